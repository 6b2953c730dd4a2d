/*
 * Creates, reads and updates companies and contact persons, and answers whether a company's number
 * or e-mail is free. The add routes and the person update take two kinds of body: a whole form,
 * handed to the record readers, or a short one handled right here. Input is checked before
 * anything is written, so a refused request leaves the stored rows untouched. New rows are pushed
 * to the shared in-memory database, and updates change the found row in place.
 */
import { nextId, type Row } from '../db';
import {
  companyBody,
  heldByAnother,
  isWholeCompany,
  readCompany,
  wholeCompanyView,
} from './companyRecord';
import { personView } from './leadForm';
import { body, is } from './shape';
import { isWholePerson, personBody, readPerson, wholePersonView } from './personRecord';
import { mayActFor } from './scope';
import { permissionsOf } from './users';
import { fail, ok, type Route, type RouteContext } from './types';

// Companies and contact persons that the lead form creates on the fly, and the phone and
// e-mail it writes back to a chosen person.

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * UTC time as ISO text, so stamps sort by time when compared as strings.
 */
const now = () => new Date().toISOString();

/** The full name split at its last blank, as the person form would hold it. */
export function splitName(name: string): { first_name: string; last_name: string } {
  const trimmed = name.trim();
  // In "Anne Marie Berg" the last blank is at 10, giving "Anne Marie" and "Berg". A single word
  // such as "Ola" has none and becomes the first name with an empty last name.
  const at = trimmed.lastIndexOf(' ');
  if (at < 0) return { first_name: trimmed, last_name: '' };
  // The first part is trimmed again because two blanks before the last name would leave one at its
  // end.
  return { first_name: trimmed.slice(0, at).trim(), last_name: trimmed.slice(at + 1) };
}

/** A record of `collection` that an organisation (by default the acting one) holds. */
export function ownRecord(
  ctx: RouteContext,
  collection: 'companies' | 'persons',
  id: unknown,
  accountId: number | null = ctx.accountId,
) {
  // Ids are compared as text below, where a missing id would become the word "undefined"; it is
  // turned away first.
  if (id === '' || id === null || id === undefined) return undefined;
  // Gives the stored row itself, not a copy, so a handler that assigns to it changes the database.
  // Deleted rows and those of other organisations look the same as missing ones.
  return ctx.state.db[collection].find(
    (row) => String(row.id) === String(id) && row.account_id === accountId && !row.is_deleted,
  );
}

/**
 * Accepts 47 or "47" and gives the id as stored. An unknown country becomes null here, while the
 * whole company form refuses it.
 */
const countryId = (ctx: RouteContext, value: unknown): number | null => {
  if (value === '' || value === null || value === undefined) return null;
  const countries = (ctx.state.db.countries ?? []) as Row[];
  return countries.find((c) => String(c.id) === String(value))?.id ?? null;
};

/** A new record of the acting organisation, made by the signed-in user just now. */
function created(ctx: RouteContext, fields: Row): Row {
  const stamp = now();
  // The owner, the deleted flag, the creator and the stamps come after the spread, so a field of
  // the same name cannot replace them. The id stands before it, so the fields passed in must not
  // carry one.
  return {
    id: nextId(),
    ...fields,
    account_id: ctx.accountId,
    is_deleted: 0,
    created_by: ctx.user?.id ?? null,
    created_at: stamp,
    updated_at: stamp,
  };
}

export const contactSaveRoutes: Route[] = [
  {
    method: 'POST',
    path: '/contact/company/add',
    body: companyBody,
    handler: (ctx) => {
      // The presence of company_code decides, even when it is blank; a body without that key takes
      // the short path below.
      if (isWholeCompany(ctx.body)) {
        const read = readCompany(ctx.state.db, ctx.body);
        if ('error' in read) return fail(400, read.error);
        const company = created(ctx, read.fields);
        ctx.state.db.companies.push(company);
        return ok({ data: wholeCompanyView(ctx.state.db, company) });
      }
      if (typeof ctx.body?.company_name !== 'string') return fail(400, 'company_name is required.');
      const name = text(ctx.body?.company_name);
      if (!name) return fail(400, 'Company name is required.');
      // The name is stored twice, as the whole form does it, so readers of either field find it.
      // country_id holds the phone's dialing country, not the address.
      const company = created(ctx, {
        name,
        company_name: name,
        email: text(ctx.body?.email),
        country_id: countryId(ctx, ctx.body?.country_code),
      });
      ctx.state.db.companies.push(company);
      return ok({ data: { id: company.id, name } });
    },
  },
  {
    method: 'PUT',
    path: '/contact/company/update',
    body: companyBody,
    handler: (ctx) => {
      // Checked before the lookup, so a user without the right gets 403 and learns nothing about
      // whether the id exists.
      if (!permissionsOf(ctx.user).includes('COMPANY_UPDATE')) {
        return fail(403, 'You may not change companies.');
      }
      const company = ownRecord(ctx, 'companies', ctx.body?.id);
      if (!company) return fail(404, 'Company not found.');
      // The form is read as a whole, not as a patch: a text field left out counts as empty and a
      // place left out as null, so the update clears them.
      const read = readCompany(ctx.state.db, ctx.body ?? {});
      if ('error' in read) return fail(400, read.error);
      // The fields read from the form contain no id, owner or creation stamp, so those stay as
      // they were.
      Object.assign(company, read.fields, { updated_at: now() });
      return ok([wholeCompanyView(ctx.state.db, company)]);
    },
  },
  {
    method: 'POST',
    path: '/contact/company/getById',
    body: body({ id: is.required(is.id) }),
    handler: (ctx) => {
      // Searches across organisations and then asks whether the user may act for the owner. A user
      // of several organisations can thus open a company outside the acting one, which ownRecord
      // would not find.
      const company = ctx.state.db.companies.find(
        (c) => String(c.id) === String(ctx.body.id) && !c.is_deleted,
      );
      if (!company || !mayActFor(ctx.user, company.account_id)) {
        return fail(404, 'Company not found.');
      }
      return ok({ data: wholeCompanyView(ctx.state.db, company) });
    },
  },
  {
    method: 'POST',
    path: '/contact/person/getById',
    body: body({ id: is.required(is.id) }),
    handler: (ctx) => {
      const person = ctx.state.db.persons.find(
        (p) => String(p.id) === String(ctx.body.id) && !p.is_deleted,
      );
      // A person the user may not see gets the same answer as one that does not exist.
      if (!person || !mayActFor(ctx.user, person.account_id)) {
        return fail(404, 'Person not found.');
      }
      return ok({
        data: { ...wholePersonView(ctx.state.db, person), account_id: person.account_id },
      });
    },
  },
  {
    // True when no other company of the organisation has the number; the sent id is its own.
    method: 'POST',
    path: '/contact/company/checkCompanyCode',
    body: body({ company_code: is.required(is.scalar), id: is.id }),
    // The number may arrive as a JSON number, and heldByAnother treats anything but text as blank
    // and therefore free, so it is turned into text first.
    handler: (ctx) =>
      ok(
        !heldByAnother(
          ctx.state.db.companies,
          ctx.accountId,
          'company_code',
          String(ctx.body.company_code),
          ctx.body.id,
        ),
      ),
  },
  {
    method: 'POST',
    path: '/contact/company/checkCompanyEmail',
    body: body({ contact_person_email: is.required(is.text), id: is.id }),
    // The form's contact_person_email is compared with the stored email field. A blank address
    // counts as free.
    handler: (ctx) =>
      ok(
        !heldByAnother(
          ctx.state.db.companies,
          ctx.accountId,
          'email',
          ctx.body.contact_person_email,
          ctx.body.id,
        ),
      ),
  },
  {
    method: 'POST',
    path: '/contact/person/add',
    body: personBody,
    handler: (ctx) => {
      if (isWholePerson(ctx.body)) {
        // The lookup passed in finds companies of the acting organisation alone, so one belonging
        // to another organisation comes back as undefined.
        const read = readPerson(ctx.state.db, ctx.body, (id) => ownRecord(ctx, 'companies', id));
        if ('error' in read) return fail(400, read.error);
        const person = created(ctx, read.fields);
        ctx.state.db.persons.push(person);
        return ok({ data: wholePersonView(ctx.state.db, person) });
      }
      const name = text(ctx.body?.contact_person_name);
      if (!name) return fail(400, 'Contact person name is required.');
      const companyId = ctx.body?.company_id;
      const company = ownRecord(ctx, 'companies', companyId);
      // A company is optional, but an id that was sent must be found. Without this check a wrong
      // id would quietly store the person with no company.
      if (companyId !== '' && companyId !== null && companyId !== undefined && !company) {
        return fail(400, 'Company not found.');
      }
      const person = created(ctx, {
        ...splitName(name),
        email: text(ctx.body?.email),
        phone_number: text(ctx.body?.phone_number),
        country_id: countryId(ctx, ctx.body?.country_code),
        company_id: company?.id ?? null,
      });
      ctx.state.db.persons.push(person);
      return ok({ data: { id: person.id, name } });
    },
  },
  {
    method: 'PUT',
    path: '/contact/person/update',
    body: personBody,
    handler: (ctx) => {
      const person = ownRecord(ctx, 'persons', ctx.body?.id);
      if (!person) return fail(404, 'Person not found.');
      // Both kinds of body need the person to belong to the acting organisation, so the lookup
      // comes before this choice.
      if (isWholePerson(ctx.body)) {
        const read = readPerson(ctx.state.db, ctx.body, (id) => ownRecord(ctx, 'companies', id));
        if ('error' in read) return fail(400, read.error);
        Object.assign(person, read.fields, { updated_at: now() });
        return ok([wholePersonView(ctx.state.db, person)]);
      }
      const body = (ctx.body ?? {}) as Row;
      // Each field changes just when its key is in the body. Leaving out email keeps the old one,
      // while sending an empty text clears it; the name and the company are not touched on this
      // path.
      if ('phone_number' in body) person.phone_number = text(body.phone_number);
      if ('email' in body) person.email = text(body.email);
      if ('country_code' in body) person.country_id = countryId(ctx, body.country_code);
      person.updated_at = now();
      return ok({ data: personView(ctx.state.db, person) });
    },
  },
];
