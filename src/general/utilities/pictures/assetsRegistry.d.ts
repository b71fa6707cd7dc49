/**
 * Types the asset lookup that the web pictureUri uses to build a picture's address.
 */
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
