// Copies a child's output to ours line by line, each line marked with the child's name.
export function prefixLines(stream, label, out = process.stdout) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split(/\r?\n/);
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(`${label} ${line}\n`);
  });
  stream.on('end', () => {
    if (rest) out.write(`${label} ${rest}\n`);
    rest = '';
  });
}
