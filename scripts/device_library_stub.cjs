// Stands in, in Node, for a device library that has no Node form (expo-sqlite's key-value store):
// a script may load a module that imports it, and nothing it runs ever touches the device.
class Unavailable {}

module.exports = { SQLiteStorage: Unavailable };
