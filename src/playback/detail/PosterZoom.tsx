import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { colors, withAlpha } from '@/app/kit/theme';
import { IconButton } from '@/app/kit/IconButton';

export interface PosterZoomProps {
  /** The scene's testID prefix. */
  scene: string;
  visible: boolean;
  /** The large poster; none leaves only the close button. */
  imageUri: string | undefined;
  width: number;
  height: number;
  /** Space kept around the window. */
  margin: number;
  hasNotch: boolean;
  onClose: () => void;
}

/** The large poster over the page; a tap beside it or on the close button closes it. */
export const PosterZoom = React.memo(function PosterZoom(p: PosterZoomProps) {
  return (
    <Modal visible={p.visible} transparent animationType="fade" onRequestClose={p.onClose}>
      <Pressable
        style={[styles.backdrop, p.margin ? { margin: p.margin } : null]}
        onPress={p.onClose}
        testID={`${p.scene}.zoomWindow`}
      >
        {p.imageUri ? (
          <Pressable onPress={() => undefined}>
            <Image source={{ uri: p.imageUri }} style={{ width: p.width, height: p.height }} />
          </Pressable>
        ) : null}
        <IconButton
          source={require('../../../assets/img/btn_close.png')}
          size={30}
          onPress={p.onClose}
          testID={`${p.scene}.zoomClose`}
          style={[styles.close, { top: p.hasNotch ? 60 : 30 }]}
        />
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.85),
  },
  close: { position: 'absolute', right: 10, width: 30, height: 30 },
});
