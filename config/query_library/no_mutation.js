// The app changes nothing on a server through TanStack Query: in the browser, the client's
// mutation cache (which it always makes) stays empty, without the code of a mutation
// (metro.config.js).
export class Mutation {
  constructor() {
    throw new Error('TanStack Query mutations are left out of the web build');
  }
}
