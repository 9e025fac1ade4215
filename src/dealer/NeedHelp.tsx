import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function NeedHelp() {
  return <PlaceholderScreen title="Customer Service Support" />;
}
