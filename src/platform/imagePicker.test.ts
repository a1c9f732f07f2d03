jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///c/1.jpg' }] })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
import * as ImagePicker from 'expo-image-picker';
import { expoImagePicker, permissionOf, pickedOf } from './imagePicker';

test('the camera and the library are asked with cropping at the aspect, the quality and no Base64', async () => {
  const o = { aspect: [4, 3] as [number, number], quality: 1 };
  await expect(expoImagePicker.takePhoto(o)).resolves.toEqual({ uri: 'file:///c/1.jpg' });
  await expect(expoImagePicker.pickPhoto(o)).resolves.toBeUndefined();
  // The match is on the whole options object, so a mediaTypes entry passed to the camera would
  // fail here; only the library gets one.
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
    base64: false,
  });
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
    base64: false,
    mediaTypes: ['images'],
  });
  expect(await expoImagePicker.requestCameraPermission()).toBe('granted');
  expect(await expoImagePicker.requestLibraryPermission()).toBe('denied');
  // a phone's form reads the file by its address
  expect(await expoImagePicker.uploadFile('file:///c/1.jpg', 'photo.jpg', 'image/jpg')).toEqual({
    uri: 'file:///c/1.jpg',
    name: 'photo.jpg',
    type: 'image/jpg',
  });
});

// Cancelled, empty and blank-address results all count as no picture; of two pictures the first is
// taken.
test.each([
  [{ canceled: true, assets: null }, undefined],
  [{ canceled: false, assets: [] }, undefined],
  [{ canceled: false, assets: [{ uri: '' }] }, undefined],
  [
    { canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] },
    { uri: 'file:///a.jpg' },
  ],
])('a picker result %j gives %j', (result, picked) => {
  expect(pickedOf(result)).toEqual(picked);
});

// A state other than granted or denied, even a missing one, reads as undetermined.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  [undefined, 'undetermined'],
])('permission %s reads as %s', (status, shown) => {
  expect(permissionOf({ status })).toBe(shown);
});
