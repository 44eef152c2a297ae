// Stands in, in the browser, for Animated.FlatList and Animated.SectionList, which nothing in the
// app draws (metro.config.js): with them, every page's first script carried the virtualized list
// that only the pages with a list load, with their own code.
function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}

export default UnusedAnimatedList;
