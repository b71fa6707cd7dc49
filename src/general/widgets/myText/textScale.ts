/** Every text is drawn at this multiple of its size, whatever the device's text-size setting. */
export const TEXT_SCALE = 1.2;
