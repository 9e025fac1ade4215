import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built.
export default function EditAddress() {
  return <PlaceholderScreen title="Edit Address" />;
}
