/*
 * Runs the sample server on PORT, or on 4173 when none is set. A taken port gives one line of
 * advice and exit code 1; other errors are rethrown.
 */
import { startServer } from './startServer.ts';

const port = Number(process.env.PORT || 4173);

try {
  const { url } = await startServer({ port });
  console.log(`Orlava is running at ${url}`);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken. Choose another: PORT=${port + 1} npm start`);
  process.exitCode = 1;
}
