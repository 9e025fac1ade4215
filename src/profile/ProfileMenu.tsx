import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';

// Stands in until this screen is built; its rows open the routes it leads to.
const LINKS: PlaceholderLink[] = [
  { label: 'Personal Details', route: 'PersonalDetails' },
  { label: 'Occupational Information', route: 'OccupationalInformation' },
  { label: 'Spouse Information', route: 'SpouseInformation' },
  { label: 'Preferences', route: 'Preferences' },
  { label: 'Change Password', route: 'ChangePassword' },
  { label: 'Change Email Address', route: 'ChangeEmailAddressStack' },
  { label: 'Change Mobile Number', route: 'ChangeMobileNumberStack' },
  { label: 'Edit Address', route: 'EditAddress' },
  { label: 'Preferred Dealer', route: 'PreferredDealerStack' },
  { label: 'Deactivate Account', route: 'DeactivateStack' },
];

export default function ProfileMenu() {
  return <PlaceholderScreen title="My Profile" links={LINKS} />;
}
