import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function BookTestDrive() {
  return <PlaceholderScreen title="Book a Test Drive" />;
}
