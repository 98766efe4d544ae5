/*
 * Fills its positioned parent with a fixed title bar above a scrolling column of eight identical
 * blank cards. It holds no state and takes no input beyond the two strings: name only marks the
 * root element for lookup, while title is what the user sees.
 */
import { hu, sp, wu } from '../style/screenUnits';

/** Stands in for a tab page that is not built yet: its title over a few empty cards, scrollable. */
export function PlaceholderTab({ name, title }: { name: string; title: string }) {
  // The header may not shrink and the body takes the remaining height. The body's minHeight of 0
  // lets it become smaller than its cards, so the cards scroll inside it instead of stretching the
  // column past the screen.
  return (
    <div data-tab={name} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      <div style={{ flexShrink: 0, paddingTop: 'env(safe-area-inset-top, 0px)', background: '#fff' }}>
        <div style={{ height: hu(48), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(17), fontWeight: 600, color: '#111' }}>
          {title}
        </div>
      </div>
      <div data-testid="tab-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${wu(12)} ${wu(16)}` }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div
            key={i}
            style={{
              height: hu(110),
              marginBottom: wu(12),
              borderRadius: wu(10),
              background: '#fff',
              display: 'flex',
              alignItems: 'center',
              gap: wu(12),
              padding: wu(14),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ width: wu(82), height: '100%', borderRadius: wu(8), background: '#F2EFE6' }} />
            <div style={{ flex: 1 }}>
              <div style={{ height: wu(12), width: '70%', borderRadius: 6, background: '#EEEEEE' }} />
              <div style={{ height: wu(10), width: '90%', marginTop: wu(12), borderRadius: 5, background: '#F3F3F3' }} />
              <div style={{ height: wu(10), width: '50%', marginTop: wu(8), borderRadius: 5, background: '#F3F3F3' }} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
