// The ownership dialog of the add-vehicle screen: what the backend said about
// the VIN and what it needs to take the claim.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setVehicleOwnerType, useAppDispatch, useAppSelector } from '@/store';
import { appColors } from '@/core/constants';
import { DefaultDropdown, DefaultText, ModalBlackButton, ModalComponent, fonts } from '@/ui';
import { ownershipContentFor, relationshipList, type RelationshipRow } from './rules';
import { UploadFile } from './UploadFile';

/**
 * Shown for codes F001 and R002, the two that isClaim also treats as an ownership claim.
 */
export const LINK_ALREADY_TEXT =
  'This vehicle is already linked to another account. Please upload proof of ownership if you want to claim this vehicle.';
export const BELONG_TO_SOMEONE_TEXT = 'This vehicle belongs to someone in our records. What is your relationship with the owner?';
export const PROOF_OWNERSHIP_TEXT = 'Please upload proof of ownership.';

/**
 * The `unknown` result lets an async handler be passed; nothing in these contents awaits it or
 * reads what it returns.
 */
interface ContentProps {
  onSubmitAddVehicle: () => unknown;
}

/** The exclamation mark at the top of each content. */
export function ExclamationComponent() {
  return (
    <View style={styles.exclamation} accessible accessibilityRole="image" accessibilityLabel="Attention">
      <DefaultText style={styles.exclamationMark}>!</DefaultText>
    </View>
  );
}

/**
 * An empty string in the store means no picture is held. UploadFile passes nothing up to its
 * parent: it dispatches the data address, this selector re-renders the content, and the button
 * becomes enabled.
 */
function useHeldPicture(): boolean {
  return useAppSelector((state) => state.vehicle.vehicleUploadFile) !== '';
}

export function LinkAlreadyConent({ onSubmitAddVehicle }: ContentProps) {
  const hasPicture = useHeldPicture();
  return (
    <View>
      <ExclamationComponent />
      <DefaultText style={styles.text}>{LINK_ALREADY_TEXT}</DefaultText>
      <UploadFile />
      <ModalBlackButton title="OKAY" disabled={!hasPicture} onPress={onSubmitAddVehicle} buttonStyle={styles.button} />
    </View>
  );
}

/**
 * The chosen row lives in local state for the dropdown and the button, while its name goes to the
 * store for the request.
 */
export function BelongToSomeoneContent({ onSubmitAddVehicle }: ContentProps) {
  const dispatch = useAppDispatch();
  // Starts empty whenever the content is shown, whatever the store still holds.
  const [chosen, setChosen] = useState<RelationshipRow | null>(null);
  const onSelect = (row: RelationshipRow) => {
    setChosen(row);
    // Stores the name, not the id, because buildAddVehicleRequest compares literal names:
    // "Corporate Assignee" becomes the type "Assignee", and "Sibling" becomes "Driver".
    dispatch(setVehicleOwnerType(row.name));
  };
  // Row id 0 is "Owner", since relationshipList takes its ids from array positions. Putting
  // another name first in that list would move the upload button to that relationship. SUBMIT
  // stays disabled until a row is chosen.
  return (
    <View>
      <ExclamationComponent />
      <DefaultText style={styles.text}>{BELONG_TO_SOMEONE_TEXT}</DefaultText>
      <DefaultDropdown
        data={relationshipList}
        value={chosen}
        onSelectData={onSelect}
        containerStyle={styles.dropdown}
        textStyle={styles.dropdownText}
      />
      {chosen?.id === 0 ? <UploadFile /> : null}
      <ModalBlackButton title="SUBMIT" disabled={chosen === null} onPress={onSubmitAddVehicle} buttonStyle={styles.button} />
    </View>
  );
}

/**
 * Asks for a picture just as the already-linked content does, but its code C002 is not a claim
 * under isClaim, so the relationship passed to buildAddVehicleRequest still matters.
 */
export function ProofOwnershipContent({ onSubmitAddVehicle }: ContentProps) {
  const hasPicture = useHeldPicture();
  return (
    <View>
      <ExclamationComponent />
      <DefaultText style={styles.text}>{PROOF_OWNERSHIP_TEXT}</DefaultText>
      <UploadFile />
      <ModalBlackButton title="OKAY" disabled={!hasPicture} onPress={onSubmitAddVehicle} buttonStyle={styles.button} />
    </View>
  );
}

export interface AddVehicleModalProps {
  showModal: boolean;
  /** Toggles the screen's open flag; a tap on the backdrop runs it. */
  onSetVisibility: () => void;
  /** The held result code; it picks the content. */
  resCode: string;
  onSubmitAddVehicle: () => unknown;
}

export function AddVehicleModal({ showModal, onSetVisibility, resCode, onSubmitAddVehicle }: AddVehicleModalProps) {
  // Visibility and content are decided separately. "R002" gives "linkAlready", while a code such
  // as "V001" gives undefined and leaves the modal without children. At most one content is
  // mounted, and a change to another content mounts it afresh with its local state reset.
  const content = ownershipContentFor(resCode);
  return (
    <ModalComponent visible={showModal} setVisibility={onSetVisibility}>
      {content === 'linkAlready' ? <LinkAlreadyConent onSubmitAddVehicle={onSubmitAddVehicle} /> : null}
      {content === 'belongToSomeone' ? <BelongToSomeoneContent onSubmitAddVehicle={onSubmitAddVehicle} /> : null}
      {content === 'proofOwnership' ? <ProofOwnershipContent onSubmitAddVehicle={onSubmitAddVehicle} /> : null}
    </ModalComponent>
  );
}

/**
 * The exclamation mark's radius of 28 is half its 56 by 56 box, which makes the border a circle.
 */
const styles = StyleSheet.create({
  exclamation: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: appColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exclamationMark: { fontFamily: fonts.bold, fontSize: 30, color: appColors.black },
  text: { marginTop: 20, textAlign: 'center', color: appColors.black, fontSize: 14, lineHeight: 20 },
  dropdown: { marginTop: 20, borderBottomColor: appColors.black },
  dropdownText: { color: appColors.black },
  button: { alignSelf: 'center', marginTop: 20 },
});
