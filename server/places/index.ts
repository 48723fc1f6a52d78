import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

export async function registerPlaces(_app: FastifyInstance, _context: ServiceContext): Promise<void> {}
