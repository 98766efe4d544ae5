/*
 * Captures formatted blocks through a custom sink and checks the caller's place in them, and that
 * the lookup restores the engine's stack depth.
 */
import { describe, expect, it } from 'vitest';
import { Logger, LogLevel } from './appLogger';

/**
 * Index 0 is the top border, so the "│ #0 …" line is at index 1.
 */
const location = (block: string) => block.split('\n')[1];

describe('Logger', () => {
  it('prints the place it was called from, through each level and through log itself', () => {
    const blocks: string[] = [];
    const logger = new Logger((_level, block) => blocks.push(block));
    function callerInTest() {
      logger.info('a');
      logger.debug('b');
      logger.error('c', new Error('d'));
      logger.log(LogLevel.warning, 'e');
      logger.warning('f');
    }
    callerInTest();
    expect(blocks).toHaveLength(5);
    for (const block of blocks) expect(location(block)).toMatch(/^│ #0 callerInTest .*loggerLocation\.test\.ts:\d+:\d+\)$/);
  });

  // In a release bundle the logger and its callers share one file: no frame can be told by its text.
  it('prints the caller even when the caller looks like the logger itself', () => {
    const blocks: string[] = [];
    const logger = new Logger((_level, block) => blocks.push(block));
    // The name contains "appLogger", which the fallback's text filter would skip; this passes only
    // where the stack is cut at the entry method.
    function appLoggerLookalike() {
      logger.info('a');
    }
    appLoggerLookalike();
    expect(location(blocks[0]!)).toMatch(/^│ #0 appLoggerLookalike /);
  });

  it('leaves the engine\'s stack depth as it found it', () => {
    const before = Error.stackTraceLimit;
    // The empty sink still gets a formatted block, so the lookup runs and changes the limit before
    // its finally restores it.
    new Logger(() => undefined).info('a');
    expect(Error.stackTraceLimit).toBe(before);
  });
});
