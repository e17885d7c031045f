/*
 * Shows one video in a modal box and keeps the box's height in step with the screen's orientation.
 * Opening locks landscape, which agrees with the player's own start, since `cover` counts as full
 * screen there. The player's full-screen switch calls back here to turn the screen and resize the
 * box, and all ways out meet in `_onEnd`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStyles, H, W } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { ModalPanel } from '@/app/ui/ModalPanel';
import { Screen } from '@/app/ui/Screen';
import { lockOrientation } from '@/platform/orientation';
import { VideoPlayer } from './VideoPlayer';

const PORTRAIT_HEIGHT = 425;
/**
 * In landscape the shorter side is the vertical one, whichever way the device was held when
 * measured: 360 by 800 gives 342.
 */
const LANDSCAPE_HEIGHT = 0.95 * Math.min(W, H);

type Props = { leave: () => void; backdropLeaves?: boolean };

/** Plays the address in `Articels`, starting in landscape, and leaves in portrait. */
export function VideoPage({ leave, backdropLeaves }: Props) {
  // Kept from the first render, so a later change of the global doesn't swap the video being
  // played.
  const [uri] = useState(GLOBAL.Articels);
  const [visibleModal, setVisibleModal] = useState(true);
  const [modalHeight, setModalHeight] = useState(LANDSCAPE_HEIGHT);

  function _enterFullScreen() {
    lockOrientation('landscape');
    setModalHeight(LANDSCAPE_HEIGHT);
  }

  function _exitFullScreen() {
    lockOrientation('portrait');
    setModalHeight(PORTRAIT_HEIGHT);
  }

  function _onEnd() {
    lockOrientation('portrait');
    setVisibleModal(false);
    leave();
  }

  useOnOpen(_enterFullScreen);

  return (
    <Screen title=" جزییات ویدیو" handleBackButton={_onEnd}>
      {visibleModal && (
        <ModalPanel
          onClose={_onEnd}
          onBackdrop={backdropLeaves ? _onEnd : null}
          backdropColor="#000"
          style={[AppStyles.videoModalContent, styles.box, { height: modalHeight }]}
        >
          <VideoPlayer
            source={{ uri }}
            resizeMode="cover"
            controlTimeout={60_000}
            onBack={_onEnd}
            onEnd={_onEnd}
            onEnterFullscreen={_enterFullScreen}
            onExitFullscreen={_exitFullScreen}
          />
        </ModalPanel>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
