/*
 * Serves the mobile app: renewing and verifying sign-ins, password reset requests, identity
 * documents, limits, saved recipients and a dry run of a transfer. The first three routes stand
 * outside the guarded scope and work from tokens, codes or an address in the body; the others run
 * behind the bearer guard and act on the customer behind the request. Handlers change the
 * customer's record and the shared state directly, once their checks have passed. Replies are
 * wrapped in `data`, and failures are thrown as service errors.
 */
import type { FastifyInstance } from 'fastify';

import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { ServiceError, conflict, invalid, notFound } from '../errors';
import { currentRate, transferLimitFor } from '../pricing';
import { sameSecret } from './login';
import {
  RECIPIENT_TEXT_FIELDS,
  accountKey,
  assertRoomForRecipient,
  checkRecipient,
  newRecipientInput,
  readRecipientFields,
  recipientInputOf,
} from '../recipients';
import {
  BANK_FIELDS,
  FUND_SOURCES,
  RECIPIENT_COUNTRIES,
  RELATIONSHIPS,
  TRANSFER_CURRENCIES,
  TRANSFER_PURPOSES,
  countryInfo,
} from '../reference';
import { type Customer, type Recipient, nextId } from '../state';
import { fieldsOf, roundAmount } from '../validate';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DOCUMENT_TYPES = [
  'identity',
  'passport',
  'driver_licence',
  'proof_of_address',
  'selfie',
  'bank_statement',
  'other',
] as const;
/**
 * Limit for one uploaded file, 10,485,760 bytes, handed to the multipart parser.
 */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
/**
 * The wrong code that reaches this count removes the sign-in challenge.
 */
const MAX_VERIFY_ATTEMPTS = 5;

/**
 * Adds `id` beside the stored `_id`, so the reply carries the same value under both names.
 */
function mobileRecipient(recipient: Recipient) {
  return { ...recipient, id: recipient._id };
}

/**
 * Looks only through the given customer's own list, so an id that belongs to someone else gives
 * the same 404 as an unknown one.
 */
function findRecipient(customer: Customer, id: string): Recipient {
  const recipient = customer.recipients.find((entry) => entry._id === id);
  if (!recipient) throw notFound('No recipient with this id.', 'RECIPIENT_NOT_FOUND');
  return recipient;
}

/**
 * Sums up how far the customer's verification has come. In id_data and the bank accounts, status 3
 * counts as verified; one such bank account is enough. The address has no flag of its own and is
 * read from the verification level.
 */
function verificationRecord(customer: Customer) {
  const { profile } = customer;
  // The next step follows id_data.status: 3 leaves nothing to do, 1 means a review is pending, and
  // other values ask for identity documents. Documents are copied field by field, so their size
  // and MIME type stay out of this reply.
  return {
    level: profile.verification_level,
    status: {
      email: profile.email_verified,
      phone: profile.phone_verified,
      documents: profile.id_data.status === 3,
      bank: profile.bank_account.some((account) => account.status === 3),
      address: profile.verification_level >= 2,
    },
    documents: customer.documents.map(({ id, fileType, fileName, status, uploadedAt }) => ({
      id,
      fileType,
      fileName,
      status,
      uploaded_at: uploadedAt,
    })),
    next_step:
      profile.id_data.status === 3
        ? null
        : profile.id_data.status === 1
          ? 'identity_review'
          : 'identity_verification',
  };
}

function limitsRecord(customer: Customer) {
  // `used` is stored as text, hence the conversion. A limit of 1000 with "250.50" used leaves
  // 749.5, and use beyond the limit shows 0 rather than a negative rest.
  const period = (entry: { limit: number; used: string }) => ({
    limit: entry.limit,
    used: entry.used,
    remaining: roundAmount(Math.max(0, entry.limit - Number(entry.used)), 2),
  });
  const { limits } = customer;
  return {
    currency: limits.currency,
    verification_level: customer.profile.verification_level,
    per_transfer: limits.per_transfer,
    daily: period(limits.daily),
    monthly: period(limits.monthly),
    annual: period(limits.annual),
  };
}

export async function mobileRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state, tokens } = ctx;

  app.post('/mobile/auth/refresh', async (request) => {
    const fields = fieldsOf(request.body);
    const refreshToken = fields.string('refresh_token', { maxLength: 512 });
    const deviceId = fields.string('device_id', { maxLength: 200 });
    // The device id goes along with the token, and the reply carries the tokens that the rotation
    // returns, so the app has to store those in place of the ones it had.
    const result = tokens.rotate(refreshToken, deviceId);
    if (!result.ok) {
      // Keyed by the reason the rotation reports. A new reason needs an entry here, or the lookup
      // below no longer type-checks. All three answer 401 and differ in code and text.
      const failures = {
        unknown: ['REFRESH_INVALID', 'The refresh token is not valid.'],
        revoked: ['REFRESH_REVOKED', 'The refresh token has already been used or was revoked.'],
        expired: ['REFRESH_EXPIRED', 'The refresh token has expired. Sign in again.'],
      } as const;
      const [code, message] = failures[result.reason];
      throw new ServiceError(401, code, message);
    }
    return { data: result.tokens };
  });

  app.post('/mobile/auth/verify', async (request) => {
    const fields = fieldsOf(request.body);
    const challengeId = fields.string('challenge_id', { maxLength: 200 });
    const code = fields.string('code', { maxLength: 20 });
    const deviceId = fields.string('device_id', { maxLength: 200 });
    const challenge = state.challenges.find((entry) => entry.id === challengeId);
    // An unknown challenge and an expired one get the same answer. It counts as expired at the
    // exact moment of expiresAt.
    if (!challenge || ctx.clock() >= challenge.expiresAt) {
      throw new ServiceError(
        401,
        'CHALLENGE_INVALID',
        'This sign-in check has expired. Sign in again.',
      );
    }
    if (!sameSecret(code, ctx.credentials.otpCode)) {
      // Attempts are counted on the challenge itself, so changing the device id does not reset
      // them. Four wrong codes leave it open; the fifth removes it, and later tries get
      // CHALLENGE_INVALID even with the right code.
      challenge.attempts += 1;
      if (challenge.attempts >= MAX_VERIFY_ATTEMPTS) {
        state.challenges = state.challenges.filter((entry) => entry !== challenge);
      }
      throw new ServiceError(401, 'CODE_INVALID', 'The verification code is not correct.');
    }
    // The challenge is removed before tokens are issued, so it signs in once. The list is replaced
    // rather than edited; read it through `state` each time instead of keeping a reference.
    state.challenges = state.challenges.filter((entry) => entry !== challenge);
    // The customer comes from the stored challenge, not from anything in the request.
    return { data: tokens.issue(challenge.customerId, deviceId) };
  });

  app.post('/mobile/auth/forgot-password', async (request) => {
    const fields = fieldsOf(request.body);
    const email = fields.string('email', { maxLength: 254 });
    if (!EMAIL_PATTERN.test(email)) fields.fail('email must be an e-mail address.');
    // Recorded whether or not the address is known; the reply never says.
    state.passwordResets.push({
      email: email.toLowerCase(),
      requestedAt: new Date(ctx.clock()).toISOString(),
    });
    return {
      data: {
        success: true,
        message:
          'If the address belongs to a Vantrel account, password reset instructions have been sent.',
      },
    };
  });

  // The guard applies to the routes registered inside this scope; the sign-in routes above stay
  // reachable without a bearer token.
  await app.register(async (secured) => {
    secured.addHook('onRequest', bearerGuard(ctx));

    secured.post('/mobile/auth/logout', async (request) => {
      // Logging out needs no body, so a missing one is read as an empty object before the fields
      // are parsed.
      const body = request.body === undefined ? {} : request.body;
      const fields = fieldsOf(body);
      const refreshToken = fields.optionalString('refresh_token', { maxLength: 512 });
      const customer = customerOf(ctx, request);
      if (request.sessionId) tokens.revokeSession(request.sessionId);
      // The refresh token may belong to another session than the bearer token, so that one is
      // ended too. The lookup is given the customer's id, and a token that matches nothing does
      // not fail the logout.
      const other = refreshToken ? tokens.sessionOfRefresh(refreshToken, customer.id) : undefined;
      if (other) tokens.revokeSession(other);
      return { data: { success: true } };
    });

    secured.get('/mobile/me/verification', async (request) => ({
      data: verificationRecord(customerOf(ctx, request)),
    }));

    secured.post('/mobile/me/verification/documents', async (request, reply) => {
      const customer = customerOf(ctx, request);
      // Checked before request.parts() is used, so other content types get a clear 415 naming the
      // expected parts.
      if (!request.isMultipart()) {
        throw new ServiceError(
          415,
          'MULTIPART_REQUIRED',
          'Send the document as multipart/form-data with the parts "file" and "fileType".',
        );
      }
      // The parts can arrive in either order, so both values are gathered first and judged after
      // the loop.
      let file: { name: string; type: string; size: number } | undefined;
      let fileType: string | undefined;
      // Two files are let through the parser although one is wanted: the second then reaches the
      // check below and is refused with this route's own message instead of the parser's.
      for await (const part of request.parts({
        limits: { fileSize: MAX_DOCUMENT_BYTES, files: 2 },
      })) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file' || file) {
            // Drains the refused file. An unread part stream would hold up the rest of the
            // request.
            part.file.resume();
            throw invalid('Send exactly one file, in the part named "file".');
          }
          let size = 0;
          // Reads the stream to its end, which the parser needs before it can go on to the next
          // part. The bytes are only counted; the content is not kept.
          for await (const chunk of part.file) size += (chunk as Buffer).length;
          file = { name: part.filename || 'document', type: part.mimetype, size };
        } else if (part.fieldname === 'fileType') {
          // If the field is sent more than once, the last value counts.
          fileType = String(part.value).trim();
        }
      }
      if (!file) throw invalid('The part "file" is missing.');
      if (file.size === 0) throw invalid('The uploaded file is empty.');
      // A missing or blank fileType is taken as an identity document.
      const type = fileType || 'identity';
      if (!(DOCUMENT_TYPES as readonly string[]).includes(type)) {
        throw invalid(`fileType must be one of: ${DOCUMENT_TYPES.join(', ')}.`);
      }
      const document = {
        id: nextId(state, 'doc'),
        fileType: type,
        fileName: file.name,
        mimeType: file.type || 'application/octet-stream',
        size: file.size,
        status: 'pending',
        uploadedAt: new Date(ctx.clock()).toISOString(),
      };
      customer.documents.push(document);
      const idData = customer.profile.id_data;
      // Uploading most kinds, "other" included, puts the identity check into review. Proof of
      // address and bank statements leave it alone, and a customer who is already verified is not
      // set back by a new upload.
      if (type !== 'proof_of_address' && type !== 'bank_statement' && idData.status !== 3) {
        idData.status = 1;
      }
      reply.code(201);
      return {
        data: {
          id: document.id,
          fileType: document.fileType,
          status: document.status,
          fileName: document.fileName,
          size: document.size,
        },
      };
    });

    secured.get('/mobile/me/limits', async (request) => ({
      data: limitsRecord(customerOf(ctx, request)),
    }));

    // Gives the app what it needs to build the recipient form: the bank fields depend on the
    // country's bank scheme, and `myself` is added by hand because it is not one of the text
    // fields.
    secured.get('/mobile/contacts/options', async () => ({
      data: {
        countries: RECIPIENT_COUNTRIES.map((entry) => ({
          code: entry.code,
          name: entry.name,
          currency: entry.currency,
          bankScheme: entry.bankScheme,
          requiredFields: BANK_FIELDS[entry.bankScheme],
        })),
        relationships: [...RELATIONSHIPS],
        fields: [...RECIPIENT_TEXT_FIELDS, 'myself'],
      },
    }));

    secured.post('/mobile/contacts', async (request, reply) => {
      const customer = customerOf(ctx, request);
      // The record is checked first, then the room in the list, then duplicates; nothing is stored
      // until all three pass.
      const record = checkRecipient(newRecipientInput(request.body), customer.profile);
      assertRoomForRecipient(customer.recipients);
      // Two recipients count as the same when their account keys match, whatever their other
      // details say.
      if (customer.recipients.some((entry) => accountKey(entry) === accountKey(record))) {
        throw conflict('RECIPIENT_EXISTS', 'A recipient with this bank account is already saved.');
      }
      const now = new Date(ctx.clock()).toISOString();
      // The checked record is spread first, so the id, owner, currency and times set here win over
      // fields of the same name. The currency follows from the country.
      const recipient: Recipient = {
        ...record,
        _id: nextId(state, 'rcp'),
        userId: customer.id,
        currency: countryInfo(record.country)?.currency ?? '',
        createdAt: now,
        updatedAt: now,
      };
      customer.recipients.push(recipient);
      reply.code(201);
      return { data: mobileRecipient(recipient) };
    });

    secured.patch<{ Params: { id: string } }>('/mobile/contacts/:id', async (request) => {
      const customer = customerOf(ctx, request);
      const recipient = findRecipient(customer, request.params.id);
      const changes = readRecipientFields(request.body, true);
      // The changes are laid over the stored input and the whole result is checked again, so a
      // partial edit has to leave a complete, valid recipient.
      const record = checkRecipient(
        { ...recipientInputOf(recipient), ...changes },
        customer.profile,
      );
      const key = accountKey(record);
      // The recipient being edited is left out of the comparison; otherwise an edit that keeps the
      // bank account would clash with itself.
      if (customer.recipients.some((entry) => entry !== recipient && accountKey(entry) === key)) {
        throw conflict('RECIPIENT_EXISTS', 'A recipient with this bank account is already saved.');
      }
      // Updates the stored object in place, so it keeps its position in the list. The currency is
      // derived again because the country may have changed.
      Object.assign(recipient, record, {
        currency: countryInfo(record.country)?.currency ?? '',
        updatedAt: new Date(ctx.clock()).toISOString(),
      });
      return { data: mobileRecipient(recipient) };
    });

    secured.delete<{ Params: { id: string } }>('/mobile/contacts/:id', async (request) => {
      const customer = customerOf(ctx, request);
      // Looked up first so that an unknown id, or a second delete of the same one, gives a 404
      // instead of a silent success.
      const recipient = findRecipient(customer, request.params.id);
      customer.recipients = customer.recipients.filter((entry) => entry !== recipient);
      return { data: { id: recipient._id, deleted: true } };
    });

    secured.get('/mobile/transfers/options', async (request) => {
      const customer = customerOf(ctx, request);
      // Limits and most fees are read from the shared state on each request, so a change there
      // shows up in the next reply.
      const { fees } = state;
      return {
        data: {
          sourceCurrencies: [...TRANSFER_CURRENCIES],
          destinationCurrencies: [...TRANSFER_CURRENCIES],
          purposes: [...TRANSFER_PURPOSES],
          sourcesOfFunds: [...FUND_SOURCES],
          limits: {
            AUD: { min: fees.minAUDOrderAmount, max: fees.maxAUDOrderAmount },
            IRT: { min: fees.minIRTOrderAmount, max: fees.maxIRTOrderAmount },
          },
          fees: {
            serviceFee: fees.serviceFee,
            transactionFee: fees.transactionFee,
            freeFeeLimit: fees.freeFeeLimit,
            forexServiceFee: 30,
            forexTransactionFee: 20,
          },
          recipients: customer.recipients.length,
        },
      };
    });

    // A dry run that stores nothing. Malformed fields are refused at once, while broken business
    // rules are gathered so the app can show them together.
    secured.post('/mobile/transfers/validate', async (request) => {
      const customer = customerOf(ctx, request);
      const fields = fieldsOf(request.body);
      // Codes are raised to upper case before any comparison, so aud and AUD are treated alike.
      const source = fields.string('source_currency', { maxLength: 5 }).toUpperCase();
      const destination = fields.string('destination_currency', { maxLength: 5 }).toUpperCase();
      const amount = fields.number('amount', { positive: true });
      // Read raw because an id may come as text or as a number; null counts as not given.
      const contactId = fields.raw.contact_id;
      if (
        contactId !== undefined &&
        contactId !== null &&
        typeof contactId !== 'string' &&
        typeof contactId !== 'number'
      ) {
        fields.fail('contact_id must be text.');
      }
      const purpose = fields.optionalString('purpose');
      const sourceOfFunds = fields.optionalString('source_of_funds');
      // Only checked, for type and length; the value is not used further.
      fields.optionalString('reference', { maxLength: 140 });

      const issues: { field: string; code: string; message: string }[] = [];
      const issue = (field: string, code: string, message: string) =>
        issues.push({ field, code, message });
      const known = TRANSFER_CURRENCIES as readonly string[];
      if (!known.includes(source))
        issue('source_currency', 'CURRENCY_NOT_SUPPORTED', `${source} cannot be sent.`);
      if (!known.includes(destination)) {
        issue(
          'destination_currency',
          'CURRENCY_NOT_SUPPORTED',
          `${destination} cannot be received.`,
        );
      }
      // Catches equal currencies, AUD to AUD included, and pairs without AUD on either side. It
      // runs even when a currency was already refused, so one field can carry two issues.
      if (source === destination || (source !== 'AUD' && destination !== 'AUD')) {
        issue(
          'destination_currency',
          'PAIR_NOT_SUPPORTED',
          'One side of a transfer must be Australian dollars.',
        );
      }
      // The limits are in the source currency, like the amount. A bound of 0 means there is none.
      const limit = transferLimitFor(state, source);
      if (limit.min > 0 && amount < limit.min) {
        issue('amount', 'AMOUNT_BELOW_LIMIT', `Minimum transfer amount is ${limit.min} ${source}.`);
      }
      if (limit.max > 0 && amount > limit.max) {
        issue('amount', 'AMOUNT_ABOVE_LIMIT', `Maximum transfer amount is ${limit.max} ${source}.`);
      }
      if (contactId !== undefined && contactId !== null && contactId !== '') {
        // Stored ids are text, so a numeric contact_id is converted before comparing.
        if (!customer.recipients.some((entry) => entry._id === String(contactId))) {
          issue(
            'contact_id',
            'RECIPIENT_NOT_FOUND',
            'The selected recipient is no longer available.',
          );
        }
      }
      if (purpose && !(TRANSFER_PURPOSES as readonly string[]).includes(purpose)) {
        issue('purpose', 'PURPOSE_INVALID', 'Choose a transfer purpose from the list.');
      }
      if (sourceOfFunds && !(FUND_SOURCES as readonly string[]).includes(sourceOfFunds)) {
        issue(
          'source_of_funds',
          'SOURCE_OF_FUNDS_INVALID',
          'Choose a source of funds from the list.',
        );
      }
      if (customer.profile.verification_level < 2) {
        issue('account', 'VERIFICATION_REQUIRED', 'Verify your identity before sending money.');
      }
      // The first issue supplies the headline message, so the order of the checks above decides
      // what the customer reads first. The full list travels in the details.
      if (issues.length > 0) {
        throw new ServiceError(422, 'TRANSFER_INVALID', issues[0].message, { details: { issues } });
      }
      // The rate is units of the source currency for one AUD, hence the division: 600,000,000 IRT
      // at 50,000 to the dollar is 12,000 AUD. That is at or above 10,000, so the reply carries
      // the warning but the transfer is still valid.
      const audEquivalent =
        source === 'AUD' ? amount : amount / (currentRate(state, 'AUD', source) ?? 1);
      return {
        data: {
          valid: true,
          warnings:
            audEquivalent >= 10000
              ? ['Supporting documents may be requested for transfers of 10,000 AUD or more.']
              : [],
        },
      };
    });
  });
}
