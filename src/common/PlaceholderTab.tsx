/*
 * Draws a static page from its two props, a title bar that stays put above eight identical grey
 * card outlines; it keeps no state and handles no taps.
 */
import { h, r, sp, w } from './screenUnits';

/** Stands in for a tab page that is not built yet: its title over a few empty cards, scrollable. */
export function PlaceholderTab({ name, title }: { name: string; title: string }) {
  // The root fills its nearest positioned ancestor and splits it into header and list.
  // `flexShrink: 0` keeps the header at full height, and `minHeight: 0` lets the list become
  // shorter than its cards, so the overflow scrolls inside the list instead of stretching the
  // column. The eight cards alone take 8 × 110 = 880 design units of height, before their margins.
  return (
    <div data-tab={name} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      <div style={{ flexShrink: 0, paddingTop: 'env(safe-area-inset-top, 0px)', background: '#fff' }}>
        <div style={{ height: h(48), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(17), fontWeight: 600, color: '#111' }}>
          {title}
        </div>
      </div>
      <div data-testid="tab-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(12)} ${w(16)}` }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div
            key={i}
            style={{
              height: h(110),
              marginBottom: w(12),
              borderRadius: r(10),
              background: '#fff',
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              padding: w(14),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ width: w(82), height: '100%', borderRadius: r(8), background: '#F2EFE6' }} />
            <div style={{ flex: 1 }}>
              <div style={{ height: w(12), width: '70%', borderRadius: 6, background: '#EEEEEE' }} />
              <div style={{ height: w(10), width: '90%', marginTop: w(12), borderRadius: 5, background: '#F3F3F3' }} />
              <div style={{ height: w(10), width: '50%', marginTop: w(8), borderRadius: 5, background: '#F3F3F3' }} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
