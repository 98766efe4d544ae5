import { observer } from 'mobx-react-lite';
import { RootOverlay } from './RootOverlay';
import './navigation.css';

/** Draws the root overlay's entries, each over the whole screen. */
export const RootOverlayView = observer(function RootOverlayView({ overlay = RootOverlay.instance }: { overlay?: RootOverlay }) {
  return overlay.items.map((item) => (
    <div key={item.key} className="root-overlay-entry" data-overlay-entry={item.key}>
      {item.content}
    </div>
  ));
});
