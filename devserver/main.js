// CLI: node devserver/main.js --port 8787 [--host 127.0.0.1] [--static dist/web] [--delay MS] [--events N] [--public-url URL]
const { parseCliArgs, USAGE } = require('./cli_args');
const { createDevServer } = require('./server');

async function main() {
  let args;
  try {
    args = parseCliArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  if (args.help) {
    console.log(USAGE);
    return;
  }
  const { port, host, ...options } = args;
  const server = createDevServer(options);
  const origin = await server.listen(port, host);
  console.log(`VELMORA dev server listening on ${origin}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
