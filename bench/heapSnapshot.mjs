// Reading a heap snapshot (the devtools format) for the heap rows of the bench.

// What a snapshot holds that is not the app's: compiled code, which the engine adds as functions
// grow hot over the walks (and drops under memory pressure), and the devtools network agent's copy
// of each response, kept because the driver listens to the network.
export const notTheApps = (type, name) =>
  type === 'code' || name.startsWith('blink::NetworkResourcesData');

/** The self sizes of a heap snapshot's nodes, summed over those `keep` accepts. */
export function snapshotSize({ snapshot, nodes, strings }, keep) {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (keep(types[nodes[i + type]], strings[nodes[i + name]])) total += nodes[i + size];
  }
  return total;
}

/** What the app holds in a snapshot: every node but compiled code and the network agent's. */
export const appHeapSize = (heap) => snapshotSize(heap, (type, name) => !notTheApps(type, name));
