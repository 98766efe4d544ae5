import type { ReactNode } from 'react';

/** A tab page that scrolls as a whole, keeping its place while other tabs are shown. */
export function ScrollingTab({ name, background, children }: { name: string; background: string; children: ReactNode }) {
  return (
    <div data-tab={name} style={{ position: 'absolute', inset: 0, background }}>
      <div data-testid="tab-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {children}
      </div>
    </div>
  );
}
