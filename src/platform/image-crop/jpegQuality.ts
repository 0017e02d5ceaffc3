/** JPEG quality of the cropped picture. */
export const CROP_JPEG_QUALITY = 0.92;
