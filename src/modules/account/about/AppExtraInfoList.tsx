/*
 * Shows the business entries a service returns, one centred line each. A state object made with
 * the component fetches them and holds the items; as an observer, the component redraws when they
 * change. Until entries arrive it draws an empty column.
 */
import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { hu } from '../../../common/style/screenUnits';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppExtraInfoListState } from './AppExtraInfoListState';

export type AppExtraInfoListProps = {
  onTap: (link: string) => void;
  projectId: string;
  appClient: string;
  textStyle: CSSProperties;
  /** The service's address (default: the build setting). */
  serviceUrl?: string;
};

/** The business entries, one row each: label then value; a row with a link is tappable. */
export const AppExtraInfoList = observer(function AppExtraInfoList({ onTap, projectId, appClient, textStyle, serviceUrl }: AppExtraInfoListProps) {
  // The initializer runs on the first render only, so later changes to the address, project or
  // client props don't reach this state.
  const [state] = useState(() => new AppExtraInfoListState(serviceUrl ?? AppConfig.businessInfoUrl, projectId, appClient));
  // Attaches before fetching and disposes on unmount; attaching again matters where React reruns
  // an effect on the same state.
  useEffect(() => {
    state.attach();
    void state.fetchAppExtraInfo();
    return () => state.dispose();
  }, [state]);
  return (
    <div data-testid="extra-info" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {state.items.map((item, i) => {
        const link = item.link;
        return (
          <div
            key={i}
            data-extra-info-row={i}
            {...(link === undefined ? {} : { role: 'link', tabIndex: 0, onClick: () => onTap(link) })}
            style={{ ...textStyle, marginTop: hu(4), cursor: link === undefined ? undefined : 'pointer' }}
          >
            {item.text}
          </div>
        );
      })}
    </div>
  );
});
