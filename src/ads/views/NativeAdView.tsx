import { useEffect, useRef } from 'react';
import type { AdPluginViewType } from '../../platform/adPlugin';
import { GMMessageCodec } from '../codec/GMMessageCodec';
import { failureText, gmLogger } from '../manager/gmLogger';
import type { AdViewParams } from '../records/AdViewParams';
import { NativeAdViews } from './NativeAdViews';

/**
 * One of the plugin's native views, made over this box with its parameters in the plugin's codec
 * and taken away with it. Made after the layout effects, so the owner's listener channel is in
 * place before the view can send anything.
 */
export function NativeAdView({ viewType, params }: { viewType: AdPluginViewType; params: AdViewParams }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    try {
      // A record always encodes to bytes.
      const bytes = GMMessageCodec.instance.encodeMessage(params) ?? new Uint8Array();
      const handle = NativeAdViews.instance.create(viewType, bytes, container);
      return () => handle.dispose();
    } catch (error) {
      gmLogger().error(`native view ${viewType} failed: ${failureText(error)}`);
      return undefined;
    }
  }, [viewType, params]);
  return <div ref={box} data-native-view={viewType} style={{ position: 'relative', width: '100%', height: '100%' }} />;
}
