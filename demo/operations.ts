// Every demo module registers its operations when imported here.
