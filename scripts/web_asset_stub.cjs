// Stands in, when a build script draws the app's pages in Node, for expo-asset: in a web export an
// asset's module is already its address, which is all a page drawn ahead may read of it.
const Asset = { fromModule: (address) => ({ uri: String(address), name: String(address) }) };

module.exports = { Asset };
