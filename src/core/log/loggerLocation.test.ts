import { describe, expect, it } from 'vitest';
import { Logger, LogLevel } from './appLogger';

// Named apart from appLogger.ts: the logger skips the frames of files with that name.
describe('Logger', () => {
  it('prints the place it was called from, through each level and through log itself', () => {
    const blocks: string[] = [];
    const logger = new Logger((_level, block) => blocks.push(block));
    function callerInTest() {
      logger.info('a');
      logger.debug('b');
      logger.error('c', new Error('d'));
      logger.log(LogLevel.warning, 'e');
    }
    callerInTest();
    expect(blocks).toHaveLength(4);
    for (const block of blocks) expect(block.split('\n')[1]).toMatch(/^│ #0 callerInTest .*loggerLocation\.test\.ts:\d+:\d+\)$/);
  });
});
