// Jest stand-in for asset files: the id the bundler would hand back.
module.exports = 1;
