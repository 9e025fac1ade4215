// The Showroom tab: the brand's models in a carousel with their name and
// price, a searchable picker and the showroom menu.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { MainScreenHeader, WebViewHOC, type WebViewProps } from '@/ui';
import { ExploreVehiclesModal } from './showroom/ExploreVehiclesModal';
import { onRequestShowroomData } from './showroom/onRequestShowroomData';
import { ShowroomDetails } from './showroom/ShowroomDetails';
import { ShowroomMenu } from './showroom/ShowroomMenu';
import { ShowroomSkeleton } from './showroom/ShowroomSkeleton';
import { ShowroomSlider, type ShowroomSliderHandle } from './showroom/ShowroomSlider';

function Showroom({ setWebLink }: WebViewProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.showroom.showroomDataLoading);
  const count = useAppSelector((state) => state.showroom.showroomList.length);
  const profile = useAppSelector((state) => state.user.userProfile);
  const slider = useRef<ShowroomSliderHandle>(null);

  useEffect(() => {
    void dispatch(onRequestShowroomData());
  }, [dispatch]);

  return (
    <MainScreenHeader title="SHOWROOM" profile={profile} scrollView>
      {loading ? (
        <ShowroomSkeleton />
      ) : (
        <View style={styles.column}>
          {count > 0 ? (
            <>
              <ExploreVehiclesModal didSelectVehicle={(index) => slider.current?.scrollToIndex(index)} />
              <ShowroomSlider ref={slider} setWebLink={setWebLink} />
              <ShowroomDetails />
            </>
          ) : null}
          <View style={count > 0 ? null : styles.inert} pointerEvents={count > 0 ? 'auto' : 'none'} testID="showroom-menu-box">
            <ShowroomMenu setWebLink={setWebLink} inert={count === 0} />
          </View>
        </View>
      )}
    </MainScreenHeader>
  );
}

export default WebViewHOC(Showroom);

const styles = StyleSheet.create({
  // One column, so the scrolling body does not spread its parts apart.
  column: { width: '100%' },
  inert: { opacity: 0.4 },
});
