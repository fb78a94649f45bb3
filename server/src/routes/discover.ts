/*
 * Serves the home screen data and the offer lists, each for the member of the request's token. The
 * list routes choose offers with a row's `pick`, through `offersWhere`, then cut the result to one
 * page and return the page details beside the data.
 */
import { offersWhere, takeRecentWins } from '../accounts';
import { fail, ok } from '../reply';
import { CATEGORIES, ROWS } from '../seedOffers';
import type { JsonRecord, RouteRecord } from '../types';
import { memberOf, paginate, text } from './helpers';

/**
 * Leaves out `pick`, which serves only to choose offers on the server.
 */
const rowRecords = (): JsonRecord[] => ROWS.map(({ _id, title }) => ({ _id, title }));

export const discoverRoutes: RouteRecord[] = [
  {
    route: 'get-home',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      const { wins, revenues } = takeRecentWins(ctx.world, member);
      return ok('Home', {
        categories: CATEGORIES.map(({ _id, title }) => ({ _id, title })),
        user: ctx.world.publicRecord(member),
        app_settings: { ...ctx.world.settings },
        recent_won_offers: wins,
        revenues,
      });
    },
  },
  {
    route: 'get-rows',
    method: 'get',
    tokenRequired: true,
    handler: () => ok('Rows', rowRecords()),
  },
  {
    // the first page of the first row
    route: 'get-featured-survey',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      // The order of ROWS decides what is featured, and the list has to hold at least one row.
      const featured = offersWhere(ctx.world, memberOf(ctx), ROWS[0].pick);
      const { data, page } = paginate(featured, ctx.query);
      return ok('Featured offers', data, { page });
    },
  },
  {
    route: 'get-survey-with-row',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      // An unknown row id gets 400 rather than an empty page.
      const row = ROWS.find((r) => r._id === text(ctx.query.row));
      if (!row) return fail(400, 'Row not found');
      const { data, page } = paginate(offersWhere(ctx.world, memberOf(ctx), row.pick), ctx.query);
      return ok('Row offers', data, { page });
    },
  },
  {
    route: 'get-row-with-survey',
    method: 'get',
    tokenRequired: true,
    handler: (ctx) => {
      const member = memberOf(ctx);
      // Every row carries at most 10 offers, and the paging below counts rows, not offers.
      const rows = ROWS.map(({ _id, title, pick }) => ({
        _id,
        title,
        surveys: offersWhere(ctx.world, member, pick).slice(0, 10),
      }));
      const { data, page } = paginate(rows, ctx.query);
      return ok('Rows with offers', data, { page });
    },
  },
];
