// The native store is absent under Jest; every test gets the package's own in-memory mock.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
