// A widget's payload as the app reads it from a site copy: a block of that kind, through the
// copy rules. Undefined when the rules leave the payload out.
import { blockList, type Payloads } from "@/library/copyRules";

export function fromCopy<K extends keyof Payloads>(kind: K, payload: unknown): Payloads[K] | undefined {
  const [block] = blockList.parse([{ [kind]: payload }]) ?? [];
  return (block as Partial<Payloads> | undefined)?.[kind];
}
