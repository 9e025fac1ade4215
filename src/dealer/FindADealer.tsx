// The dealer finder: the brand's dealers nearest first, a search, directions
// and, where the caller allows it, the choice of the preferred dealer.
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { requestUserApiData, setShouldUpdateDealer, useAppDispatch, useAppSelector } from '@/store';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import type { ScreenProps } from '@/navigation/types';
import { ContainerHOC, DefaultText, DefaultTextInput, HeaderWithBack, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import type { DealerRecord } from '@/services/dealers';
import { DealerItem } from './finder/DealerItem';
import { handleSearch } from './finder/LocationUtils';
import { openGps } from './finder/openGps';
import { onSavePreferredDealer } from './finder/preferredDealerSave';
import { useDealerHelper } from './finder/useDealerHelper';

export const NO_SEARCH_RESULTS = '0 search results';
export const SELECT_DEALER = 'SELECT DEALER';

type Props = ScreenProps<'FindADealer'> & ContainerProps;

function FindADealer({ navigation, setLoading, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  const allowDealerSelection = useAppSelector((state) => state.general.allowDealerSelection);
  const shouldUpdateDealer = useAppSelector((state) => state.general.shouldUpdateDealer);
  // The success dialog's "OKAY" may come after the flag changed: it reads the flag then.
  const shouldUpdateRef = useRef(shouldUpdateDealer);
  shouldUpdateRef.current = shouldUpdateDealer;

  const { dealerList, filteredDealerList, setFilteredDealerList, isLoading } = useDealerHelper();
  const [search, setSearch] = useState('');
  const [noResults, setNoResults] = useState(false);
  const [chosen, setChosen] = useState<DealerRecord | undefined>(undefined);
  const [showSelect, setShowSelect] = useState(false);

  const onSearch = (text: string) => {
    setSearch(text);
    const outcome = handleSearch(text, dealerList, filteredDealerList);
    setNoResults(outcome.noResults);
    setFilteredDealerList(outcome.list);
  };

  const onChoose = (dealer: DealerRecord) => {
    if (!allowDealerSelection) return;
    setChosen(dealer);
    setShowSelect(true);
  };

  const onSuccessDealerSelection = () => {
    if (shouldUpdateRef.current) {
      dispatch(setShouldUpdateDealer(false));
      // The required choice is made: the home takes the place of the finder and of the sign-in below it,
      // so Back opens neither again.
      leaveFlowForHome(navigation);
    } else {
      navigation.goBack();
    }
  };

  const onSelect = () => {
    if (!chosen) return;
    void onSavePreferredDealer(chosen, {
      setLoading,
      setGeneralModal,
      reloadUserData: () => dispatch(requestUserApiData()),
      onSuccessDealerSelection,
    });
  };

  let body;
  if (isLoading) {
    body = <ActivityIndicator size="large" color={appColors.white} accessibilityLabel="Loading dealers" style={styles.spinner} />;
  } else if (noResults) {
    body = <DefaultText style={styles.noResults}>{NO_SEARCH_RESULTS}</DefaultText>;
  } else {
    body = (
      <FlatList
        data={filteredDealerList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <DealerItem
            dealer={item}
            isSelected={chosen !== undefined && item.plant_code === chosen.plant_code}
            openGps={(latitude, longitude, label) => void openGps(latitude, longitude, label)}
            onPress={() => onChoose(item)}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        style={styles.list}
      />
    );
  }

  // The screen takes the page's size rather than its list's, so the list
  // scrolls and the button floats over it, in every stack that holds it.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <HeaderWithBack title="Find A Dealer" hideBack={shouldUpdateDealer}>
          <View style={styles.content}>
            <DefaultTextInput label="Search" placeholder="Please fill in with keywords" value={search} onChangeText={onSearch} />
            <View style={styles.body}>{body}</View>
            {showSelect ? (
              <View style={styles.floating}>
                <PrimaryWhiteButton title={SELECT_DEALER} onPress={onSelect} />
              </View>
            ) : null}
          </View>
        </HeaderWithBack>
      </View>
    </View>
  );
}

export default ContainerHOC(FindADealer);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, marginTop: 16 },
  spinner: { marginTop: 40 },
  noResults: { color: appColors.white, textAlign: 'center', marginTop: 40 },
  list: { flex: 1 },
  footer: { height: 96 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 24 },
});
