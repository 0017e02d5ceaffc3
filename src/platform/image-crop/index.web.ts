import { platformCall } from '../failures';
import { cropWithManipulator } from './manipulatorCrop';
import type { ImageCropper } from './types';

/** Browser: the manipulator draws on a canvas from an object URL of the bytes. */
export const imageCropper: ImageCropper = {
  cropToJpeg: (bytes, regionFor) =>
    platformCall('Could not crop the picture', async () => {
      const source = URL.createObjectURL(new Blob([bytes as BlobPart]));
      try {
        const resultUri = await cropWithManipulator(source, regionFor);
        const response = await fetch(resultUri);
        if (resultUri.startsWith('blob:')) URL.revokeObjectURL(resultUri);
        return new Uint8Array(await response.arrayBuffer());
      } finally {
        URL.revokeObjectURL(source);
      }
    }),
  previewOf(bytes) {
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
