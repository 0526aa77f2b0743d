import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generate } from 'selfsigned';

export const CERT_DIR = path.join(__dirname, '.certs');
export const CERT_FILE = path.join(CERT_DIR, 'standin.crt');
export const KEY_FILE = path.join(CERT_DIR, 'standin.key');

export interface Certificate {
  cert: string;
  key: string;
}

const VALID_DAYS = 30;

/** A fresh self-signed certificate for 127.0.0.1 and localhost, made at every start. */
export async function makeCertificate(): Promise<Certificate> {
  const notBeforeDate = new Date(Date.now() - 60_000);
  const notAfterDate = new Date(notBeforeDate.getTime() + VALID_DAYS * 24 * 3600 * 1000);
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { cert: pems.cert, key: pems.private };
}

function writeAtomically(file: string, text: string, mode: number): void {
  // Several stand-ins may start at once (parallel tests): readers never see half a file.
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  writeFileSync(temporary, text, { mode });
  renameSync(temporary, file);
}

/** Writes the certificate where a person or a tool can point at it to trust this run. */
export function saveCertificate(certificate: Certificate): void {
  mkdirSync(CERT_DIR, { recursive: true });
  writeAtomically(CERT_FILE, certificate.cert, 0o644);
  writeAtomically(KEY_FILE, certificate.key, 0o600);
}
