// Starts the web server of scripts/serve.mjs on a free port of the loopback address, for the tests:
//   node serve-harness.mjs ROOT [OPTIONS-JSON]
// and prints its address. The options are those of createServer (the timeouts, mediaOrigins).
import { createServer } from '../../serve.mjs';

const [root, options = '{}'] = process.argv.slice(2);
const server = createServer(root, JSON.parse(options));
server.listen(0, '127.0.0.1', () => {
  console.log(`http://127.0.0.1:${server.address().port}/`);
});
