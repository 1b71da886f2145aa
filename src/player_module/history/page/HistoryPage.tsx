import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export default function HistoryPage() {
  return <PlaceholderPage title="趋势分析" />;
}
