import { PlaceholderTab } from '../../../common/views/PlaceholderTab';
import type { QuotationTabController } from './QuotationTabController';

export function QuotationTabPage(_props: { controller: QuotationTabController }) {
  return <PlaceholderTab name="quotation" title="装修报价" />;
}
