import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * A scrolling list that builds its first `pageSize` rows and more as the end comes near, so a
 * long list costs a screenful to show. Without IntersectionObserver every row is built at once.
 */
export function GrowingList<T>({
  items,
  renderItem,
  pageSize = 30,
  style,
  testId,
  label,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  pageSize?: number;
  style?: CSSProperties;
  testId?: string;
  /** Rows with no control in them: the list takes the keyboard's focus, so keys scroll it, under this name. */
  label?: string;
}) {
  const [wanted, setWanted] = useState(pageSize);
  const sentinel = useRef<HTMLDivElement>(null);
  const canObserve = typeof IntersectionObserver === 'function';
  const count = canObserve ? Math.min(items.length, wanted) : items.length;
  const complete = count >= items.length;
  useEffect(() => {
    const end = sentinel.current;
    if (!end || complete) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setWanted((n) => n + pageSize);
      },
      { root: end.parentElement, rootMargin: '0px 0px 800px 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [count, complete, pageSize]);
  return (
    <div data-testid={testId} style={style} {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}>
      {items.slice(0, count).map(renderItem)}
      {!complete && <div ref={sentinel} style={{ height: 1 }} />}
    </div>
  );
}
