import selfsigned from 'selfsigned';

export type TlsMaterial = { key: string; cert: string };

let generated: TlsMaterial | undefined;

// One key pair per process: RSA generation in JavaScript takes about a second,
// and every server started by the same test run can share it. Nothing is
// written to disk.
export function selfSignedCertificate(): TlsMaterial {
  if (generated) return generated;
  const attributes = [
    { name: 'commonName', value: 'localhost' },
    { name: 'organizationName', value: 'Vantrel local service' },
  ];
  const pems = selfsigned.generate(attributes, {
    days: 30,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  generated = { key: pems.private, cert: pems.cert };
  return generated;
}
