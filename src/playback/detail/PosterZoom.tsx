import { Image, Modal, Pressable, StyleSheet } from 'react-native';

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
export function PosterZoom(p: PosterZoomProps) {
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
        <Pressable
          style={[styles.close, { top: p.hasNotch ? 60 : 30 }]}
          onPress={p.onClose}
          accessibilityRole="button"
          testID={`${p.scene}.zoomClose`}
        >
          <Image source={require('../../../assets/img/btn_close.png')} style={styles.closeIcon} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  close: { position: 'absolute', right: 10, width: 30, height: 30 },
  closeIcon: { width: 30, height: 30 },
});
