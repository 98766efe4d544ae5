import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import type { GuideBlock, ParagraphTitle } from './content/GuideBlock';

const LINE_HEIGHT = 1.5;

/**
 * Browsers give headings and paragraphs margins of their own. Setting them to 0 leaves the Gap
 * elements as the only space between blocks, so the sizes given in the content hold exactly.
 */
const textStyle = (fontSize: number, fontWeight: number, color: string): CSSProperties => ({
  margin: 0,
  padding: 0,
  fontSize: sp(fontSize),
  fontWeight,
  color,
  lineHeight: LINE_HEIGHT,
  textAlign: 'left',
  overflowWrap: 'anywhere',
});

/**
 * With pre-line a line break in the text is kept, while runs of spaces still collapse.
 */
const paragraphStyle: CSSProperties = { ...textStyle(14, 400, AppColors.title), whiteSpace: 'pre-line' };
const headingStyle = textStyle(16, 600, AppColors.title);
const subheadingStyle = textStyle(14, 400, AppColors.title);
const bulletRowStyle: CSSProperties = { ...textStyle(14, 400, AppColors.textGrey), display: 'flex', alignItems: 'flex-start' };
/**
 * The browser's own marker is switched off because buildBullet draws the "•" itself.
 */
const listStyle: CSSProperties = { margin: 0, padding: 0, listStyle: 'none' };

/** Vertical space in height units. */
function Gap({ size }: { size: number }) {
  // Without flexShrink 0 the flex column could squeeze this empty element when height is short.
  // The data-gap attribute carries the size in a form the tests can read.
  return <div aria-hidden="true" data-gap={size} style={{ height: hu(size), flexShrink: 0 }} />;
}

/**
 * A whole paragraph; each line break in `text` starts a new line. Its `titles` lines look like
 * the rest and are headings to assistive technology, so a reader can move from one to the next.
 */
export function buildParagraph(text: string, titles: readonly ParagraphTitle[] = []): ReactNode {
  if (titles.length === 0) return <p style={paragraphStyle}>{text}</p>;
  const levels = new Map(titles.map((t) => [t.line, t.level]));
  return (
    <p style={paragraphStyle}>
      {text.split('\n').map((line, i) => {
        const level = levels.get(i);
        return (
          <Fragment key={i}>
            {i > 0 && '\n'}
            {level === undefined ? (
              line
            ) : (
              <span role="heading" aria-level={level}>
                {line}
              </span>
            )}
          </Fragment>
        );
      })}
    </p>
  );
}

/**
 * Unlike a subheading, a section heading adds no space below itself; a text that wants some needs
 * a gap block after it.
 */
export function buildSectionHeading(text: string): ReactNode {
  return <h2 style={headingStyle}>{text}</h2>;
}

/** A subsection title and the 10 units below it. */
export function buildSubheading(text: string): ReactNode {
  return (
    <>
      <h3 style={subheadingStyle}>{text}</h3>
      <Gap size={10} />
    </>
  );
}

/**
 * One bullet row, a list item: the "•" keeps its own column so that a long text wraps under
 * itself rather than under the bullet.
 */
export function buildBullet(text: string): ReactNode {
  // With minWidth 0 the text column can become narrower than its longest unbroken piece, so it
  // wraps beside the bullet instead of widening the row.
  return (
    <li style={bulletRowStyle}>
      <span aria-hidden="true" style={{ flexShrink: 0 }}>
        •
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: wu(4) }}>{text}</span>
    </li>
  );
}

function buildAdSlot(adSlot: () => ReactNode): ReactNode {
  return (
    <>
      <Gap size={10} />
      {adSlot()}
    </>
  );
}

/**
 * Either a group of bullet texts or one block of another kind. Excluding the bullet kind lets
 * drawRun do without a case for it.
 */
type Run = { readonly bullets: readonly string[] } | { readonly block: Exclude<GuideBlock, { kind: 'bullet' }> };

/** Consecutive bullets become one list. */
function runsOf(blocks: readonly GuideBlock[]): Run[] {
  const runs: Run[] = [];
  // The list still open for more bullets, or undefined when the last block was something else or
  // there was none yet.
  let bullets: string[] | undefined;
  for (const block of blocks) {
    if (block.kind === 'bullet') {
      // The new array is put into the run and kept in the variable as one object, so bullets
      // pushed later also appear in the run already stored.
      if (!bullets) runs.push({ bullets: (bullets = []) });
      bullets.push(block.text);
    } else {
      // Closes the open list. For two bullets, a paragraph and a bullet this gives three runs, the
      // last one with a list of its own.
      bullets = undefined;
      runs.push({ block });
    }
  }
  return runs;
}

function drawRun(run: Run, adSlot: () => ReactNode): ReactNode {
  if ('bullets' in run) {
    return (
      <ul style={listStyle}>
        {run.bullets.map((text, i) => (
          <Fragment key={i}>{buildBullet(text)}</Fragment>
        ))}
      </ul>
    );
  }
  const { block } = run;
  switch (block.kind) {
    case 'paragraph':
      return buildParagraph(block.text, block.titles);
    case 'heading':
      return buildSectionHeading(block.text);
    case 'subheading':
      return buildSubheading(block.text);
    case 'adSlot':
      return buildAdSlot(adSlot);
    case 'gap':
      return <Gap size={block.size} />;
  }
}

/** A guide text drawn top to bottom, closed by 20 units of space. */
export function GuideContentView({ blocks, adSlot }: { blocks: readonly GuideBlock[]; adSlot: () => ReactNode }) {
  // The position serves as the key, which is enough because the pieces drawn here hold no state of
  // their own. An empty list of blocks still gives the closing gap.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {runsOf(blocks).map((run, i) => (
        <Fragment key={i}>{drawRun(run, adSlot)}</Fragment>
      ))}
      <Gap size={20} />
    </div>
  );
}
