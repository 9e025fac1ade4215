import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function ServiceCampaign() {
  return <PlaceholderScreen title="Service Campaign" />;
}
