// Which of some ports something already listens on, on this machine's loopback address: a
// server started there would fail, or worse, its clients would talk to the other one.
import { connect } from 'node:net';

/** Whether something answers a connection on the port. */
function inUse(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The ports of the list that are in use, in the list's order. */
export async function portsInUse(ports) {
  const found = await Promise.all(ports.map(inUse));
  return ports.filter((_, at) => found[at]);
}
