// The occupations the account's `occupation` field takes, in the order shown.
import type { OptionItem } from '@/core/constants';

const names = [
  'Call Center/BPO Agents',
  'Construction Workers',
  'Consultant',
  'Foreigner - Top Management',
  'Government Official',
  'Housewife',
  'Managerial',
  'Media Personnel',
  'Non-Management',
  'Overseas Worker- Professional',
  'Overseas Worker- Skilled Worker',
  'Pensioner',
  'Practicing Profession',
  'Production Workers',
  'Professional Athletes',
  'Sales with Fixed Income',
  'Sales without Fixed Income',
  'Self-employed',
  'Service Worker',
  'Skilled Technical',
  'Student',
  'Supervisory',
  'Top Management',
  'Other',
];

/**
 * Ids and values follow the position in the list: the first name gets id 1 and value "001", and
 * "Other", the 24th, gets "024". Inserting, removing or moving a name changes the value of the
 * names after it.
 */
export const occupationList: OptionItem[] = names.map((name, index) => ({
  id: index + 1,
  name,
  value: String(index + 1).padStart(3, '0'),
}));
