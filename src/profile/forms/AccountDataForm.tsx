// The frame of the occupation, spouse and preferences screens: reads the
// account when shown, keeps the fields hidden until it has, and saves them.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { logger } from '@/platform/logger';
import { getUserData, judgeProfileSave, type AccountRecord } from '@/services/profile';
import type { ApiResponse, IdentityResponse } from '@/services/http/clients';
import { fetchSyncCustomer } from '@/services/session';
import { DefaultDropdown, DefaultTextInput, HeaderWithBack, OutlinedBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { errorDialog, successDialog } from '../dialogs';
import { useProgressiveProfileBack } from '../useProgressiveProfileBack';
import { formRecord, formValuesFrom, type FieldSpec, type FormValues } from './accountDataForm';

export interface AccountDataFormProps extends ContainerProps {
  title: string;
  successText: string;
  /**
   * The order here is the order on screen and of the keys in the saved record. Each `key` names
   * the account's data field and is also the React key, so it must be unique.
   */
  fields: readonly FieldSpec[];
  save: (record: AccountRecord) => Promise<ApiResponse<IdentityResponse> | undefined>;
}

/**
 * Unwraps the account from the answer's two `data` layers. Null, an array or a plain value gives
 * undefined, which the caller treats as a failed read; an empty object passes and opens an empty
 * form.
 */
function dataPart(answer: Awaited<ReturnType<typeof getUserData>>): Record<string, unknown> | undefined {
  const data: unknown = answer?.data?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

/**
 * The data goes one way round: `getUserData`, `formValuesFrom`, edits in `values`, `formRecord`,
 * then `save`. The occupation, spouse and preferences screens differ only in the props they pass.
 */
export function AccountDataForm({ title, successText, fields, save, setLoading, setGeneralModal }: AccountDataFormProps) {
  const navigation = useNavigation();
  const onBack = useProgressiveProfileBack();
  // Null until the account has been read: Save must never write the empty start values over it.
  const [values, setValues] = useState<FormValues | null>(null);
  // Kept apart from `values` because a failed read ends with this false and `values` still null:
  // the fields stay hidden and Save stays disabled.
  const [loading, setLoadingFields] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect because the cleanup clears it; React's Strict Mode runs
    // effects twice in development, and the flag would otherwise stay false.
    mounted.current = true;
    void (async () => {
      const data = dataPart(await getUserData());
      // The customer may leave while the read is under way; its answer is then dropped without
      // touching state.
      if (!mounted.current) return;
      if (data) setValues(formValuesFrom(fields, data));
      else logger.warn(`${title}: the account could not be read`);
      setLoadingFields(false);
    })();
    return () => {
      mounted.current = false;
    };
    // Read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSave = async () => {
    // Backs up the disabled button and narrows the type for `formRecord` below.
    if (!values) return;
    setLoading(true);
    try {
      // `save` may resolve to undefined, so its answer goes through `judgeProfileSave` before
      // anything is read from it.
      const outcome = judgeProfileSave(await save(formRecord(fields, values)));
      if (outcome.kind === 'refused') {
        setLoading(false);
        setGeneralModal(errorDialog(outcome.message));
        return;
      }
      if (outcome.kind === 'saved') {
        // Awaited before the dialog, so the success text appears only once the sync has ended
        // without an error.
        await fetchSyncCustomer();
        // Only "OKAY" goes back; a tap beside the dialog closes it and leaves the customer on the
        // form.
        setGeneralModal(successDialog(successText, () => navigation.goBack()));
      }
    } catch (error) {
      logger.warn(`${title}: saving failed`, error instanceof Error ? error.message : 'failed');
    }
    // Reached after a save and after a caught error alike; the refused branch returns early and so
    // lifts the overlay itself.
    setLoading(false);
  };

  // Edits use the updater form, so quick changes build on each other and a null `values` stays
  // null. A stored null shows as an empty field but remains null until the customer types. Picking
  // an option also sets `keepStored` to false for that field.
  return (
    <HeaderWithBack title={title} scrollView onBack={onBack}>
      <View style={styles.body}>
        {!loading && values
          ? fields.map((field) =>
              field.kind === 'text' ? (
                <DefaultTextInput
                  key={field.key}
                  label={field.label}
                  placeholder={field.placeholder}
                  maxLength={field.maxLength}
                  keyboardType={field.keyboardType}
                  value={values.texts[field.key] ?? ''}
                  onChangeText={(text) => setValues((current) => current && { ...current, texts: { ...current.texts, [field.key]: text } })}
                  style={styles.field}
                />
              ) : (
                <View key={field.key} style={styles.field}>
                  <DefaultDropdown
                    label={field.label}
                    data={field.options}
                    value={values.picks[field.key]}
                    onSelectData={(option) =>
                      setValues(
                        (current) =>
                          current && {
                            ...current,
                            picks: { ...current.picks, [field.key]: option },
                            keepStored: { ...current.keepStored, [field.key]: false },
                          },
                      )
                    }
                  />
                </View>
              ),
            )
          : null}
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="Save" disabled={values === null} onPress={() => onSave()} />
          <OutlinedBlackButton title="Cancel" onPress={() => navigation.goBack()} style={styles.cancel} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  field: { marginBottom: 25 },
  buttons: { marginTop: 20 },
  cancel: { marginTop: 15 },
});
