// Every demo module registers its operations when imported here.
import './rutina';
import './videos';
import './user';
import './tools';
import './planComidas';
