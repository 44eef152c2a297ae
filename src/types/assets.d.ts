// Metro hands back an asset id for files it bundles as assets.
declare module '*.txt' {
  const assetId: number;
  export default assetId;
}

declare module '*.ttf' {
  const assetId: number;
  export default assetId;
}

declare module '*.woff2' {
  const assetId: number;
  export default assetId;
}
