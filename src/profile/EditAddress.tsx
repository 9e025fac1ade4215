// The customer's one postal address: four free lines, the place chain from the
// built-in lists and the backend's barangays, a zip code and the address type.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { requestUserApiData, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { fetchBarangayList, getBarangay, saveAddress } from '@/services/address';
import { fetchSyncCustomer } from '@/services/session';
import {
  ContainerHOC,
  DefaultDropdown,
  DefaultText,
  DefaultTextInput,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  TextFieldSkeleton,
  fonts,
  type ContainerProps,
  failureText,
} from '@/ui';
import { fetchCityList, fetchProvinceList, fetchRegionList, fetchZipCodeList, getCity, getProvince, getRegion, getZipCode, type PlaceOption } from './address/places';
import { errorDialog, successDialog } from './dialogs';
import { storedText } from './personal/records';
import { useProgressiveProfileBack } from './useProgressiveProfileBack';

export const ADDRESS_SAVED = 'Address saved successfully.';

/**
 * The value is the code that is stored and sent, and the name is what the dropdown shows: a stored
 * 002 opens as "Mailing Address".
 */
export const addressTypeList = [
  { id: 1, name: 'Main Address', value: '001' },
  { id: 2, name: 'Mailing Address', value: '002' },
];

type Option = PlaceOption & { id?: number };
/**
 * One slot for each entry of LINE_FIELDS, in the same order. The screen pairs label and text by
 * index, so the two must change together.
 */
type Lines = [string | undefined, string | undefined, string | undefined, string | undefined];
type ListKey = 'province' | 'city' | 'barangay' | 'zip';

const LINE_FIELDS = [
  { label: 'Room/Floor', placeholder: 'Please fill in your room/floor' },
  { label: 'House/Building', placeholder: 'Please fill in your house/building' },
  { label: 'Street', placeholder: 'Please fill in your street' },
  { label: 'Subdivision/Village', placeholder: 'Please fill in your subdivision/village' },
] as const;

/**
 * Brings a stored code to text: the number 137404000 becomes "137404000", a string passes
 * unchanged, and anything else, such as undefined, becomes an empty string, which the callers
 * treat as no code.
 */
const codeText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const messageOf = (error: unknown): string => failureText(error);

/**
 * Holds each chosen place and each list of options separately. A choice higher in the chain clears
 * the choices below it and loads the next list. Region, province, city and zip lists are read
 * synchronously, while barangays need a request and so have their own guard against late answers.
 */
function EditAddress({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'EditAddress'>) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const onBack = useProgressiveProfileBack();

  const [lines, setLines] = useState<Lines>([undefined, undefined, undefined, undefined]);
  const [region, setRegion] = useState<Option | undefined>();
  const [province, setProvince] = useState<Option | undefined>();
  const [city, setCity] = useState<Option | undefined>();
  const [barangay, setBarangay] = useState<Option | undefined>();
  const [zipCode, setZipCode] = useState<Option | undefined>();
  const [addressType, setAddressType] = useState<(typeof addressTypeList)[number] | undefined>();
  // Kept apart from the other lists because it depends on no earlier choice and is filled once, on
  // opening.
  const [regions, setRegions] = useState<Option[] | undefined>();
  const [lists, setLists] = useState<Record<ListKey, Option[] | undefined>>({ province: undefined, city: undefined, barangay: undefined, zip: undefined });
  const [loadingList, setLoadingList] = useState<Record<ListKey, boolean>>({ province: false, city: false, barangay: false, zip: false });
  // The city whose barangays are wanted now: a list for another city that arrives late is dropped.
  const barangayCity = useRef<string | undefined>(undefined);
  // Lets the asynchronous steps notice that the screen has gone and stop before they set state or
  // touch the overlay.
  const mounted = useRef(true);

  // Both setters build on the current record. Several lists are set in a row from one render, and
  // spreading a captured record instead would let the last call undo the earlier ones.
  const setList = (key: ListKey, list: Option[] | undefined) => setLists((current) => ({ ...current, [key]: list }));
  const setListLoading = (key: ListKey, on: boolean) => setLoadingList((current) => ({ ...current, [key]: on }));

  // Notes the wanted city before asking, then compares it when the answer comes.
  const loadBarangays = async (cityCode: string) => {
    barangayCity.current = cityCode;
    setListLoading('barangay', true);
    const list = await fetchBarangayList(cityCode);
    // If 137404000 is requested and 137602000 is chosen before its answer arrives, the ref holds
    // the second code and the first list is dropped. The loading flag is left alone too, since it
    // now belongs to the newer request.
    if (!mounted.current || barangayCity.current !== cityCode) return;
    setList('barangay', list);
    setListLoading('barangay', false);
  };

  useEffect(() => {
    // Set here as well as at creation because the cleanup turns it off. When React runs the effect
    // a second time on the same instance, as Strict Mode does in development, the answers would
    // otherwise be ignored.
    mounted.current = true;
    setLoading(true);
    setRegions(fetchRegionList());
    const fetchAddress = async () => {
      // Without an account record there is nothing to fill in. The throw ends in the catch below,
      // which logs it, and the overlay still closes.
      if (!userData || !userProfile) throw new Error('no account record in the user slice');
      setLines([storedText(userData.address1), storedText(userData.address2), storedText(userData.address3), storedText(userData.address4)]);
      setRegion(getRegion(userData.region));
      // The province is looked up inside the stored region, so one that belongs to another region
      // stays unchosen.
      setProvince(getProvince(userData.region, userProfile.state));
      setCity(getCity(userProfile.city));
      setZipCode(getZipCode(userProfile.state, userProfile.zip));
      const storedCity = codeText(userProfile.city);
      // An account without a city skips the look-up, and the opening goes on to the address type
      // and the lists.
      if (storedCity !== '') {
        // Awaited under the overlay, so the stored barangay is in place when the form opens. If it
        // rejects, everything after it is skipped.
        const found = await getBarangay(storedCity, userData.barangay);
        if (!mounted.current) return;
        setBarangay(found);
      }
      setAddressType(addressTypeList.find((entry) => entry.value === userData.addressType));
      // The lists of the stored chain fill in behind the overlay.
      const state = codeText(userProfile.state);
      // The lists must match the stored codes, so that opening a dropdown offers alternatives
      // within the same chain.
      setList('province', fetchProvinceList(codeText(userData.region)));
      setList('city', fetchCityList(state));
      setList('zip', fetchZipCodeList(state));
      // Not awaited: the overlay may go while only the barangay field still shows its placeholder.
      if (storedCity !== '') void loadBarangays(storedCity);
    };
    // The catch turns any failure of the opening into a log entry, so the customer sees whatever
    // had been set before it.
    void fetchAddress()
      .catch((error: unknown) => logger.warn('Opening the address failed', error instanceof Error ? error.message : 'failed'))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
    // Filled once per opening from the account as the screen finds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything below the region belongs to the old one, so all four lower choices are emptied and
  // Save closes until they are chosen again.
  const onSelectRegion = (option: Option) => {
    setRegion(option);
    setProvince(undefined);
    setCity(undefined);
    setBarangay(undefined);
    setZipCode(undefined);
    setListLoading('province', true);
    setList('province', fetchProvinceList(option.value));
    setListLoading('province', false);
  };

  // City and zip lists both hang on the province code, so they are replaced together and their old
  // choices dropped.
  const onSelectProvince = (option: Option) => {
    setProvince(option);
    setCity(undefined);
    setBarangay(undefined);
    setZipCode(undefined);
    setList('city', fetchCityList(option.value));
    setList('zip', fetchZipCodeList(option.value));
    setListLoading('city', false);
    setListLoading('zip', false);
  };

  // Leaves the zip code alone, because its list depends on the province and not on the city.
  const onSelectCity = (option: Option) => {
    setCity(option);
    setBarangay(undefined);
    void loadBarangays(option.value);
  };

  const onSubmitEditAddress = async () => {
    setLoading(true);
    try {
      // Sends the codes of the chosen options. A choice that was never made goes as undefined,
      // which can happen for the zip code and address type, since Save does not require them.
      const saved = await saveAddress({
        userAddress1: lines[0],
        userAddress2: lines[1],
        userAddress3: lines[2],
        userAddress4: lines[3],
        userRegion: region?.value,
        province: province?.value,
        userCity: city?.value,
        userZipCode: zipCode?.value,
        userBarangay: barangay?.value,
        userAddressType: addressType?.value,
      });
      setLoading(false);
      // A save that comes back falsy without throwing closes the overlay and shows no dialog.
      if (!saved) return;
      // The store refresh and the customer sync run in the background, so the success dialog does
      // not wait for them.
      void dispatch(requestUserApiData());
      void fetchSyncCustomer();
      setGeneralModal(successDialog(ADDRESS_SAVED, () => navigation.goBack()));
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(messageOf(error)));
    }
  };

  // Wraps a dropdown with its spacing and swaps it for a placeholder while its list loads. Region
  // and type are excluded because they have no entry in loadingList.
  const pick = (label: string, key: ListKey | 'region' | 'type', field: ReactNode) => (
    <View style={styles.field} key={label}>
      {key !== 'region' && key !== 'type' && loadingList[key] ? <TextFieldSkeleton accessibilityLabel={`${label} loading`} /> : field}
    </View>
  );

  // Save opens only when region, province, city and barangay are all chosen; the four free lines
  // may stay empty.
  return (
    <HeaderWithBack title="Edit Address" scrollView onBack={onBack}>
      <View style={styles.body}>
        <DefaultText style={styles.heading}>Address</DefaultText>
        {LINE_FIELDS.map((line, index) => (
          <DefaultTextInput
            key={line.label}
            label={line.label}
            placeholder={line.placeholder}
            value={lines[index] ?? ''}
            onChangeText={(text) => setLines((current) => current.map((value, i) => (i === index ? text : value)) as Lines)}
            style={styles.field}
          />
        ))}
        {pick('Region', 'region', <DefaultDropdown label="Region" data={regions} value={region} onSelectData={onSelectRegion} />)}
        {pick('Province', 'province', <DefaultDropdown label="Province" data={lists.province} value={province} onSelectData={onSelectProvince} />)}
        {pick('City', 'city', <DefaultDropdown label="City" data={lists.city} value={city} onSelectData={onSelectCity} />)}
        {pick('Barangay', 'barangay', <DefaultDropdown label="Barangay" data={lists.barangay} value={barangay} onSelectData={setBarangay} />)}
        {pick('Zip Code', 'zip', <DefaultDropdown label="Zip Code" data={lists.zip} value={zipCode} onSelectData={setZipCode} />)}
        {pick('Address Type', 'type', <DefaultDropdown label="Address Type" data={addressTypeList} value={addressType} onSelectData={setAddressType} />)}
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="Save" disabled={!(region && province && city && barangay)} onPress={() => onSubmitEditAddress()} />
          <OutlinedBlackButton title="Cancel" onPress={() => navigation.goBack()} style={styles.cancel} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

/**
 * ContainerHOC provides the overlay and dialog setters that the screen calls.
 */
export default ContainerHOC(EditAddress);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  heading: { fontFamily: fonts.bold, fontSize: 18 },
  field: { marginTop: 25 },
  buttons: { marginTop: 40 },
  cancel: { marginTop: 15 },
});
