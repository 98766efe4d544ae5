import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { afterNextPaint, setTimer } from '../time';
import type { Navigator } from './Navigator';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './RouteEntry';
import { useRouteFocus } from './routeFocus';
import './navigation.css';

type LayerState = 'top' | 'below' | 'covered' | 'leaving' | 'under';

/**
 * Renders every entry of the stack as a full-screen layer. Layers stay mounted while they are on
 * the stack, so pages below the top keep their state, scroll position and iframes; only the top
 * layer takes input, and focus follows it (useRouteFocus).
 */
export const StackHost = observer(function StackHost({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  const states = new Map<RouteEntry, LayerState>();
  let pageAbove = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i]!;
    states.set(entry, i === stack.length - 1 ? 'top' : pageAbove ? 'covered' : 'below');
    if (entry.kind === 'page') pageAbove = true;
  }
  const under = navigator.leaving.filter((l) => l.mode === 'stay').map((l) => l.entry);
  const sliding = navigator.leaving.filter((l) => l.mode === 'slide').map((l) => l.entry);
  // One keyed list, so an entry that moves to the leaving layers is not remounted.
  const layers: [RouteEntry, LayerState][] = [
    ...under.map((e): [RouteEntry, LayerState] => [e, 'under']),
    ...stack.map((e): [RouteEntry, LayerState] => [e, states.get(e)!]),
    ...sliding.map((e): [RouteEntry, LayerState] => [e, 'leaving']),
  ];
  const style = { '--route-transition': `${navigator.transitionMs}ms` } as CSSProperties;
  return (
    <div className="route-stack" style={style} data-animate={navigator.transitionMs > 0}>
      {layers.map(([entry, state]) => (
        <RouteLayer key={entry.key} navigator={navigator} entry={entry} state={state} />
      ))}
      {/* A leaving layer is inert, and inert content lets taps through to the layer below: a
          second tap on a closing dialog's button would land on the page under it. Until the last
          leaving layer is gone, this takes every tap. */}
      {sliding.length > 0 && <div className="route-exit-shield" aria-hidden />}
    </div>
  );
});

const RouteLayer = observer(function RouteLayer({
  navigator,
  entry,
  state,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  state: LayerState;
}) {
  const context = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  // A page whose chunk is still loading has had no frame of its own yet. Counted from the commit
  // (a layout effect), whenever the renderer runs its other effects.
  const built = entry.hasContent;
  useLayoutEffect(() => (built ? afterNextPaint(() => entry.markFirstFrame()) : undefined), [entry, built]);
  // The entrance plays once, not again each time the layer comes back to the top.
  const [entering, setEntering] = useState(entry.animate && navigator.transitionMs > 0);
  useEffect(() => {
    if (!entering) return;
    return setTimer(() => setEntering(false), navigator.transitionMs);
  }, [entering, navigator]);
  const interactive = state === 'top';
  const focus = useRouteFocus(interactive, built, entry.titleId);
  const common = {
    className: `route-layer route-${entry.kind}`,
    'data-route': entry.name ?? entry.kind,
    'data-state': state,
    'data-enter': entering,
    inert: !interactive,
    'aria-hidden': !interactive || undefined,
  };
  if (entry.kind === 'page') {
    return (
      <div {...common} {...focus}>
        <RouteContext value={context}>{entry.content}</RouteContext>
      </div>
    );
  }
  const onBarrier = () => {
    if (entry.barrierDismissible) entry.close();
  };
  // One dialog role per dialog or sheet, on its content and named by the title it marks with
  // useRouteTitleId, or by the label it was shown with when it has no title; the barrier is not
  // part of it.
  return (
    <div {...common}>
      <div className="route-barrier" style={{ background: entry.barrierColor }} onClick={onBarrier} />
      <div
        className="route-modal-body"
        role="dialog"
        aria-modal={interactive}
        aria-label={entry.label}
        aria-labelledby={entry.label === undefined ? entry.titleId : undefined}
        {...focus}
      >
        <RouteContext value={context}>{entry.content}</RouteContext>
      </div>
    </div>
  );
});
