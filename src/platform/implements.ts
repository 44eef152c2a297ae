/**
 * A platform file's own exports (`typeof import` of the file itself), held to its capability's
 * contract in types.ts: TypeScript refuses the file when a member is missing or has another type.
 */
export type Implements<Contract, Exports extends Contract> = Exports;
