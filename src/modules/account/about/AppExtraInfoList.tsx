/*
 * Shows the business entries that its state object fetches after mounting. The effect attaches the
 * state, starts the request and disposes it on unmount; when a reply fills the items, the observer
 * renders the rows.
 */
import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { plainButtonStyle } from '../../../common/style/plainButtonStyle';
import { hu } from '../../../common/style/screenUnits';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppExtraInfoListState } from './AppExtraInfoListState';

export type AppExtraInfoListProps = {
  /**
   * Receives the link exactly as the entry holds it, fragment included; trimming and checking are
   * the caller's work.
   */
  onTap: (link: string) => void;
  projectId: string;
  appClient: string;
  textStyle: CSSProperties;
  /** The service's address (default: the build setting). */
  serviceUrl?: string;
};

/** The business entries, one row each: label then value; a row with a link is tappable. */
export const AppExtraInfoList = observer(function AppExtraInfoList({ onTap, projectId, appClient, textStyle, serviceUrl }: AppExtraInfoListProps) {
  // Created once per mount, so later changes to the address, projectId or appClient props have no
  // effect.
  const [state] = useState(() => new AppExtraInfoListState(serviceUrl ?? AppConfig.businessInfoUrl, projectId, appClient));
  useEffect(() => {
    // Must run on every effect start: Strict Mode runs the cleanup and then the effect again on
    // the same state, and without this the reply would be dropped as disposed. The repeated fetch
    // returns at once.
    state.attach();
    void state.fetchAppExtraInfo();
    return () => state.dispose();
  }, [state]);
  return (
    <div data-testid="extra-info" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {state.items.map((item, i) => {
        const link = item.link;
        const style = { ...textStyle, marginTop: hu(4) };
        // Only a missing link gives plain text; an empty string still makes a tappable row.
        if (link === undefined) {
          return (
            <div key={i} data-extra-info-row={i} style={style}>
              {item.text}
            </div>
          );
        }
        return (
          <button key={i} type="button" role="link" data-extra-info-row={i} onClick={() => onTap(link)} style={{ ...plainButtonStyle, ...style }}>
            {item.text}
          </button>
        );
      })}
    </div>
  );
});
