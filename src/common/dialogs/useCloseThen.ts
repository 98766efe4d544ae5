import { useRef } from 'react';
import { useRouteHandle } from '../../core/navigation/RouteContext';

/**
 * Closes the dialog this view stands in, then runs `then`, only for the tap that closed it: a
 * repeated tap, or one after the dialog was closed another way, runs nothing.
 */
export function useCloseThen(): (then: () => void) => void {
  const handle = useRouteHandle();
  const done = useRef(false);
  return (then) => {
    if (done.current || (handle && !handle.close())) return;
    done.current = true;
    then();
  };
}
