// The image picker on phones: the camera and the photo library through expo-image-picker, with
// cropping offered and no Base64 copy.
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPort, PermissionStatus, PickedPicture, PickOptions } from './ports';

type PickerResult = { canceled: boolean; assets?: { uri?: unknown }[] | null };

/** The permission's state as the port names it. */
export function permissionOf(answer: { status?: unknown }): PermissionStatus {
  return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** The first picture of a result; none when the member left without one. */
export function pickedOf(result: PickerResult): PickedPicture | undefined {
  if (result.canceled) return undefined;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

function pickerOptions(o: PickOptions): ImagePicker.ImagePickerOptions {
  return { allowsEditing: true, aspect: o.aspect, quality: o.quality, base64: false };
}

export const expoImagePicker: ImagePickerPort = {
  requestCameraPermission: async () => permissionOf(await ImagePicker.requestCameraPermissionsAsync()),
  requestLibraryPermission: async () => permissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  takePhoto: async (o) => pickedOf(await ImagePicker.launchCameraAsync(pickerOptions(o))),
  pickPhoto: async (o) =>
    pickedOf(await ImagePicker.launchImageLibraryAsync({ ...pickerOptions(o), mediaTypes: ['images'] })),
  // React Native's multipart form reads a phone's file by its address.
  uploadFile: async (uri, name, type) => ({ uri, name, type }),
};
