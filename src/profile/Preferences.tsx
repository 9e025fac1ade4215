// The customer's personal preferences.
import type { ScreenProps } from '@/navigation/types';
import { savePreferences } from '@/services/profile';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { AccountDataForm } from './forms/AccountDataForm';
import type { FieldSpec } from './forms/accountDataForm';

/**
 * Asks the customer about hobbies and tastes through a list of text fields, leaving the form
 * itself to AccountDataForm. The screen keeps no state: it passes the field list, the save
 * function and the success text down, together with the loader and dialog setters. Questions are
 * therefore changed in the list, not in the markup.
 */
export const PREFERENCES_SAVED = 'Preferences saved successfully.';

/**
 * Fills in what the rows share, so each row gets the kind 'text' and a limit of 60. A field of
 * another kind or length needs a spec written out in full.
 */
const text = (key: string, label: string, placeholder: string): FieldSpec => ({ kind: 'text', key, label, placeholder, maxLength: 60 });

/**
 * Built once when the module loads, so each render passes the same array. The key is separate from
 * the label, so wording can change without touching the key.
 */
export const preferenceFields: readonly FieldSpec[] = [
  text('hobbies', 'Hobbies and Interests', 'Please fill in your hobbies and interests'),
  text('favoriteSport', 'Favorite Sport', 'Please fill in your favorite sport'),
  text('preferredFood', 'Preferred Food', 'Please fill in your preferred food'),
  text('preferredDrink', 'Preferred Drinks', 'Please fill in your preferred drinks'),
  text('preferredMusicGenre', 'Preferred Music Genre', 'Please fill in your preferred music genre'),
  text('preferredShow', 'Preferred Movie / TV Shows', 'Please fill in your preferred movie / tv shows'),
  text('preferredReading', 'Preferred Magazine / Book / Newspaper', 'Please fill in your magazine / book / newspaper'),
  text('preferredSocialMedia', 'Preferred Social Media Platform', 'Please fill in your social media platform'),
  text('preferredGift', 'Preferred Gifts or Promos', 'Please fill in your gift or promos'),
];

function Preferences(props: ContainerProps & ScreenProps<'Preferences'>) {
  return (
    <AccountDataForm
      title="Preferences"
      successText={PREFERENCES_SAVED}
      fields={preferenceFields}
      save={savePreferences}
      setLoading={props.setLoading}
      setGeneralModal={props.setGeneralModal}
    />
  );
}

export default ContainerHOC(Preferences);
